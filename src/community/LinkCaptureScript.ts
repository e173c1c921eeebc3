/** The page's flag that the link capture is in place in this document. */
export const LINK_CAPTURE_FLAG = '__tandrelLinkCapture';

/**
 * The script the phone's web view runs in a page of `pageOrigin` once it has loaded: a press on a link
 * whose target is "_blank" does not navigate the page; the app gets the message {"hrefToOpen": <the
 * link's absolute address>} instead, and opens it outside. Links with any other target keep navigating
 * inside the page.
 *
 * It does its work once per document (a flag on the page's window) with one listener for the whole
 * document, so links that the page adds later are caught too; in a document of another origin (the page
 * has navigated elsewhere meanwhile) it does nothing.
 */
export function LinkCaptureScript(pageOrigin: string): string {
  return `(function () {
  var flag = ${JSON.stringify(LINK_CAPTURE_FLAG)};
  if (window.location.origin !== ${JSON.stringify(pageOrigin)} || window[flag]) return;
  window[flag] = true;
  document.addEventListener('click', function (event) {
    var start = event.target;
    var anchor = start && typeof start.closest === 'function' ? start.closest('a[href]') : null;
    if (!anchor || String(anchor.target).toLowerCase() !== '_blank') return;
    var app = window.ReactNativeWebView;
    if (!app || typeof app.postMessage !== 'function') return;
    event.preventDefault();
    app.postMessage(JSON.stringify({ hrefToOpen: anchor.href }));
  }, true);
})();
true;`;
}
