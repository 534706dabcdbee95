/*
 * Drives the back-button service without a device: a fake Platform captures the callback the
 * service subscribes, and a plain object stands in for the Router. The test then changes the url
 * and calls the captured callback as a press.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';

import { IonicHardwareBackButton } from './hardware-back-button';

describe('IonicHardwareBackButton', () => {
  let press: (processNextHandler: () => void) => void;
  const router = { url: '/login' };

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        IonicHardwareBackButton,
        { provide: Router, useValue: router },
        {
          provide: Platform,
          useValue: {
            backButton: {
              // Runs on the first `register` call, so `press` is unset before that; the priority
              // is ignored.
              subscribeWithPriority: (_: number, handler: typeof press) => (press = handler),
            },
          },
        },
      ],
    });
  });

  it('runs the handler registered last for the route shown, else the usual behaviour', () => {
    const backButton = TestBed.inject(IonicHardwareBackButton);
    const calls: string[] = [];
    backButton.register('/login', () => calls.push('first login page'));
    backButton.register('/tabs/setting', () => calls.push('settings'));
    backButton.register('/login', () => calls.push('second login page'));
    const usual = () => calls.push('usual');

    for (const url of ['/login', '/tabs/setting?x=1', '/tabs/aduan']) {
      // The url is read at press time. "/tabs/setting?x=1" is cut to "/tabs/setting" and matches;
      // "/tabs/aduan" has no handler, so `usual` runs.
      router.url = url;
      press(usual);
    }
    expect(calls).toEqual(['second login page', 'settings', 'usual']);
  });
});
