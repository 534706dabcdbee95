import { Injectable } from '@angular/core';

import { CodeScanner } from '../code-scanner';

/**
 * A scanner that gives the outcomes it was handed, one per scan, in order: a text read, or an
 * error to fail with. With none left, a scan is cancelled ("").
 */
@Injectable()
export class FakeCodeScanner extends CodeScanner {
  readonly outcomes: (string | Error)[] = [];
  scans = 0;

  async scan(): Promise<string> {
    this.scans++;
    const outcome = this.outcomes.shift() ?? '';
    if (outcome instanceof Error) throw outcome;
    return outcome;
  }
}
