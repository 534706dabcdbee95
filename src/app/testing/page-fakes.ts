import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';

import { provideFakePlatform } from '../../platform/testing/fake-platform';
import { OverlayLog, provideOverlayFakes } from './overlay-fakes';

/**
 * What a page spec starts from: the HTTP client answered through `HttpTestingController`, every
 * platform service faked (`provideFakePlatform`) and the overlays written to `log`.
 */
export function providePageFakes(log = new OverlayLog()): (Provider | EnvironmentProviders)[] {
  return [
    provideHttpClient(),
    provideHttpClientTesting(),
    provideFakePlatform(),
    provideOverlayFakes(log),
  ];
}
