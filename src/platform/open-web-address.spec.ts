/*
 * Runs both address openers against a spy on `window.open`, the point where each of them ends
 * outside a phone. The first two suites fix the exact arguments an accepted address arrives with,
 * and the last runs one list of refused addresses through both classes.
 */
import { CapacitorOpenWebAddress, WebOpenWebAddress } from './open-web-address';

describe('CapacitorOpenWebAddress', () => {
  // Outside a phone the launcher plugin opens the address with `window.open`.
  it.each([
    ['tel:+6 0137245581', 'tel:+6%200137245581'],
    ['https://www.velora.edu.my/a%20b?q=1', 'https://www.velora.edu.my/a%20b?q=1'],
    [' mailto:aduan@velora.edu.my ', 'mailto:aduan@velora.edu.my'],
  ])('hands %j to the launcher as %j', async (address, launched) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      await new CapacitorOpenWebAddress().open(address);
      expect(open).toHaveBeenCalledWith(launched, '_blank');
    } finally {
      // A failed expectation throws, so restoring in `finally` keeps this spy and its recorded
      // calls out of the next case.
      open.mockRestore();
    }
  });
});

describe('WebOpenWebAddress', () => {
  it('opens an address as it is, in a new tab that cannot reach back', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      await new WebOpenWebAddress().open('tel:+6 0137245581');
      // The blank stays a blank here, whereas the launcher gets "%20" for the same address.
      expect(open).toHaveBeenCalledExactlyOnceWith('tel:+6 0137245581', '_blank', 'noopener');
    } finally {
      open.mockRestore();
    }
  });
});

// Off a phone the launcher too ends in `window.open`: an address that reaches it is seen there.
describe.each([
  ['CapacitorOpenWebAddress', () => new CapacitorOpenWebAddress()],
  ['WebOpenWebAddress', () => new WebOpenWebAddress()],
])('%s', (_, create) => {
  // Eight addresses for two classes give 16 cases; the second has a leading blank and capitals, so
  // neither may change the outcome.
  it.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'blob:http://127.0.0.1:8100/3f6c',
    'media/x.pdf',
    '',
  ])('opens nothing for %j, without an error', async (address) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      await expect(create().open(address)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    } finally {
      open.mockRestore();
    }
  });
});
