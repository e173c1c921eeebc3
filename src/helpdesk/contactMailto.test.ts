/*
 * Pins down the exact mailto address built from an e-mail and a name, and the inputs for which
 * none is built.
 */
import { contactMailto } from './contactMailto';

describe('contactMailto', () => {
  // In the second row "&", "?", "#" and "%" become %26, %3F, %23 and %25, so the name cannot end
  // the body early. In the address itself "+" and the separating "@" stay readable.
  it.each([
    ['a plain address', 'hello@brackenfold.test', 'Brackenfold', 'mailto:hello@brackenfold.test?subject=Question&body=Hello%20Brackenfold%2C%20'],
    [
      'a name that needs encoding',
      'desk@harbour.test',
      'Harbour & Line?#50%',
      'mailto:desk@harbour.test?subject=Question&body=Hello%20Harbour%20%26%20Line%3F%2350%25%2C%20',
    ],
    ['a name in Arabic', 'a@b.test', 'مكتب', 'mailto:a@b.test?subject=Question&body=Hello%20%D9%85%D9%83%D8%AA%D8%A8%2C%20'],
    ['no name', 'a@b.test', undefined, 'mailto:a@b.test?subject=Question&body=Hello%20%2C%20'],
    ['blanks around the address go', '  hello@brackenfold.test ', 'B', 'mailto:hello@brackenfold.test?subject=Question&body=Hello%20B%2C%20'],
    ['a plus stays readable', 'help+desk@b.test', 'B', 'mailto:help+desk@b.test?subject=Question&body=Hello%20B%2C%20'],
    ['delimiters of the address are encoded', 'who?&#%@b.test', 'B', 'mailto:who%3F%26%23%25@b.test?subject=Question&body=Hello%20B%2C%20'],
  ])('%s', (_case, email, name, address) => {
    expect(contactMailto(email, name)).toBe(address);
  });

  // A "?" before the "@" is encoded above, but one after the domain makes the whole address
  // refused. The name is valid throughout, so the e-mail alone decides.
  it.each([
    ['no e-mail', undefined],
    ['an empty one', ''],
    ['blanks', '   '],
    ['no domain', 'hello@'],
    ['two addresses', 'a@b.test,c@d.test'],
    ['a smuggled header', 'a@b.test?bcc=c@d.test'],
    ['a line break', 'a@b.test\nBcc: c@d.test'],
  ])('%s gives no address', (_case, email) => {
    expect(contactMailto(email, 'Brackenfold')).toBeUndefined();
  });
});
