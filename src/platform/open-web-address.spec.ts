/*
 * Checks the address handed to the launcher: blanks become "%20", while an existing "%20" stays as
 * it is.
 */
import { CapacitorOpenWebAddress } from './open-web-address';

describe('CapacitorOpenWebAddress', () => {
  // Outside a phone the launcher plugin opens the address with `window.open`.
  it.each([
    ['tel:+6 0137245581', 'tel:+6%200137245581'],
    ['https://www.velora.edu.my/a%20b?q=1', 'https://www.velora.edu.my/a%20b?q=1'],
  ])('hands %j to the launcher as %j', async (address, launched) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      await new CapacitorOpenWebAddress().open(address);
      expect(open).toHaveBeenCalledWith(launched, '_blank');
    } finally {
      // Restores the real `window.open` even when the expectation fails, so later tests are
      // unaffected.
      open.mockRestore();
    }
  });
});
