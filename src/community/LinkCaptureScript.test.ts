import { JSDOM } from 'jsdom';

import { LinkCaptureScript } from './LinkCaptureScript';

const PAGE = 'https://guide.brackenfold.test/house/';
/**
 * One link for each case: a nested element as the click target, a target in capitals, no target,
 * and no address.
 */
const BODY = `
  <a id="blank" href="/menu" target="_blank"><span id="inside">Menu</span></a>
  <a id="upper" href="https://example.org/x" target="_BLANK">Out</a>
  <a id="self" href="/rooms">Rooms</a>
  <a id="nohref" target="_blank">Nothing</a>`;

/** A page of `url` with the app's message bridge, its listeners counted. */
function pageAt(url: string) {
  // "outside-only" provides `window.eval` for the script under test without running scripts found
  // in the markup.
  const dom = new JSDOM(BODY, { url, runScripts: 'outside-only' });
  const { window } = dom;
  const posted: string[] = [];
  Object.assign(window, { ReactNativeWebView: { postMessage: (text: string) => posted.push(text) } });
  const added = jest.fn();
  // Bound before it is replaced, so the wrapper can count a call and still register the listener.
  // The helper's own listener sits on the window and is not counted.
  const original = window.document.addEventListener.bind(window.document);
  window.document.addEventListener = (...args: Parameters<typeof original>) => {
    added(args[0]);
    original(...args);
  };
  // Whether the page's own navigation was stopped, as the last listener sees it; that listener then stops
  // it anyway (jsdom does not navigate).
  let stopped: boolean | undefined;
  // The script listens on the document in the capture phase, so this bubbling listener on the
  // window runs after it. The flag must be read before `preventDefault`, or it would be true for
  // every click.
  window.addEventListener('click', (event) => {
    stopped = event.defaultPrevented;
    event.preventDefault();
  });
  const click = (id: string) => {
    stopped = undefined;
    // The event must bubble to reach the window, and be cancelable for `preventDefault` to have an
    // effect.
    window.document.getElementById(id)?.dispatchEvent(new window.MouseEvent('click', { bubbles: true, cancelable: true }));
    return stopped;
  };
  return { window, posted, added, click };
}

describe('the link-capture script', () => {
  it('is set up once per document however often it runs, and posts a "_blank" link instead of following it', () => {
    const page = pageAt(PAGE);
    page.window.eval(LinkCaptureScript('https://guide.brackenfold.test'));
    page.window.eval(LinkCaptureScript('https://guide.brackenfold.test'));
    // The second run finds the window's flag and returns before adding a listener; two listeners
    // would post each link twice.
    expect(page.added.mock.calls).toEqual([['click']]);

    // The click lands on the span, so this passes only if the script climbs to the enclosing
    // anchor.
    expect(page.click('inside')).toBe(true);
    expect(page.click('upper')).toBe(true);
    expect(page.posted.map((text) => JSON.parse(text))).toEqual([
      { hrefToOpen: 'https://guide.brackenfold.test/menu' },
      { hrefToOpen: 'https://example.org/x' },
    ]);
  });

  it('leaves links without the "_blank" target, and anchors without an address, to the page', () => {
    const page = pageAt(PAGE);
    page.window.eval(LinkCaptureScript('https://guide.brackenfold.test'));
    // False, not undefined, shows that the click reached the window with its navigation intact.
    expect([page.click('self'), page.click('nohref')]).toEqual([false, false]);
    expect(page.posted).toEqual([]);
  });

  it('catches links the page adds after it ran', () => {
    const page = pageAt(PAGE);
    page.window.eval(LinkCaptureScript('https://guide.brackenfold.test'));
    // Added after the script ran, this link is caught only because the listener sits on the
    // document rather than on each anchor.
    page.window.document.body.insertAdjacentHTML('beforeend', '<a id="late" href="https://example.org/late" target="_blank">Late</a>');
    expect(page.click('late')).toBe(true);
    expect(page.posted).toEqual([JSON.stringify({ hrefToOpen: 'https://example.org/late' })]);
  });

  it('does nothing in a document of another origin', () => {
    const page = pageAt('https://elsewhere.example.org/');
    page.window.eval(LinkCaptureScript('https://guide.brackenfold.test'));
    // The origin check comes before everything else, so the script adds no listener and even a
    // "_blank" link is left to the page.
    expect(page.added).not.toHaveBeenCalled();
    expect(page.click('blank')).toBe(false);
    expect(page.posted).toEqual([]);
  });
});
