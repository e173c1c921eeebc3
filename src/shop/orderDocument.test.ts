/*
 * Checks which invoice addresses may be opened and that opening follows the same decision. The
 * table runs `orderDocumentAddress` alone, from an accepted address to no invoice at all; the last
 * test goes through `openOrderDocument` with `Linking.openURL` spied on, so it covers the path
 * down to the system call without opening anything.
 */
import { Linking } from 'react-native';

import { openOrderDocument, orderDocumentAddress } from './orderDocument';

/**
 * Called with no argument this gives an empty document list; called with `undefined` it gives one
 * document that has no address. Both must end in no address, by different steps of the optional
 * chain.
 */
const invoiceWith = (...urls: (string | undefined)[]) => ({ linkedDocuments: urls.map((url) => ({ url })) });

describe("an order's invoice document", () => {
  it.each<[string, ReturnType<typeof invoiceWith> | undefined, string | undefined]>([
    ['an https address', invoiceWith('https://docs.example.test/INV-1.pdf'), 'https://docs.example.test/INV-1.pdf'],
    ['an http address', invoiceWith('http://127.0.0.1:4110/documents/INV-1.pdf'), 'http://127.0.0.1:4110/documents/INV-1.pdf'],
    ['a protocol-relative address becomes https', invoiceWith('//docs.example.test/INV-1.pdf'), 'https://docs.example.test/INV-1.pdf'],
    ['a bare host becomes https', invoiceWith('docs.example.test/INV-1.pdf'), 'https://docs.example.test/INV-1.pdf'],
    ['the first document counts', invoiceWith('https://a.test/1.pdf', 'https://a.test/2.pdf'), 'https://a.test/1.pdf'],
    ['a script address', invoiceWith('javascript:alert(document.cookie)'), undefined],
    ['a script address naming http', invoiceWith('javascript:fetch("http://evil.test")'), undefined],
    ['a mail address naming http', invoiceWith('mailto:billing@http.test'), undefined],
    ['a data address', invoiceWith('data:text/html,<script>1</script>'), undefined],
    ["the app's own deep link", invoiceWith('brackenfold://hid-members/1234'), undefined],
    ['a document without an address', invoiceWith(undefined), undefined],
    ['no linked documents', invoiceWith(), undefined],
    ['no invoice', undefined, undefined],
  ])('%s', (_case, invoice, expected) => {
    expect(orderDocumentAddress(invoice)).toBe(expected);
  });

  it('opens only a web address with the system', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(await openOrderDocument(invoiceWith('javascript:alert(1)'))).toBe(false);
    expect(await openOrderDocument(invoiceWith())).toBe(false);
    // This has to come before the accepted address is opened: the spy keeps its calls, so the
    // check would fail after that.
    expect(openURL).not.toHaveBeenCalled();
    expect(await openOrderDocument(invoiceWith('//docs.example.test/INV-1.pdf'))).toBe(true);
    expect(openURL).toHaveBeenCalledWith('https://docs.example.test/INV-1.pdf');
    openURL.mockRestore();
  });
});
