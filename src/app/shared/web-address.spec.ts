/*
 * Runs a table of addresses through the filter that decides what may be handed to the system. A
 * row gives the input and the text expected back, with undefined meaning that nothing opens. The
 * refused rows cover both a scheme outside the permitted set and text that has no readable scheme
 * or does not parse.
 */
import { SETTINGS } from '../../providers/post-provider/settings';
import { openableAddress } from './web-address';
import { whatsAppChatAddress } from './whatsapp-link';

describe('openableAddress', () => {
  // Built by the app's own link function, so the filter must accept what that function makes; the
  // text "a b" travels as "a%20b".
  const chat = whatsAppChatAddress(SETTINGS.whatsapp_host, { phone: '60132847561', text: 'a b' });

  it.each<[string, unknown, string | undefined]>([
    ['a web page', 'https://www.velora.edu.my/a%20b?q=1', 'https://www.velora.edu.my/a%20b?q=1'],
    [
      'a plain http page',
      'http://127.0.0.1:8201/vlt_new/media/x.pdf',
      'http://127.0.0.1:8201/vlt_new/media/x.pdf',
    ],
    ['an upper-case scheme', 'HTTPS://www.velora.edu.my', 'HTTPS://www.velora.edu.my'],
    ['a WhatsApp chat of the build', chat, chat],
    ['a number with its blanks kept', 'tel:+6 012-345 6789', 'tel:+6 012-345 6789'],
    ['a number, blanks around dropped', ' Tel:+60123456789 \n', 'Tel:+60123456789'],
    ['a mail address', 'mailto:aduan@velora.edu.my', 'mailto:aduan@velora.edu.my'],
    ['a mail without recipient', 'mailto:', 'mailto:'],
    ['a script', 'javascript:alert(1)', undefined],
    ['a script, blank-padded and mixed case', ' JavaScript:alert(1)', undefined],
    ['a script with a tab in its scheme', 'java\tscript:alert(1)', undefined],
    ['a script behind a control character', '\u0001javascript:alert(1)', undefined],
    ['a script the sanitiser marked', 'unsafe:javascript:alert(1)', undefined],
    ['a data page', 'data:text/html,<script>alert(1)</script>', undefined],
    ['an upper-case data page', 'DATA:text/html;base64,PHNjcmlwdD4=', undefined],
    ['a device file', 'file:///etc/passwd', undefined],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', undefined],
    ['an object address', 'blob:http://127.0.0.1:8100/3f6c', undefined],
    ['a web address without host', 'https://', undefined],
    ['a relative address', 'media/x.pdf', undefined],
    ['a root-relative address', '/tabs/utama', undefined],
    ['a scheme-relative address', '//www.velora.edu.my', undefined],
    ['an empty text', '', undefined],
    ['blanks only', '   ', undefined],
    ['no text', null, undefined],
  ])('%s: %j opens %j', (_, address, opened) => {
    expect(openableAddress(address)).toBe(opened);
  });
});
