import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { CustomHeader } from '../shell';
import { getWebURL } from '../util';
import { webOrigin } from '../util/isLoopbackUrl';
import type { ExternalCustomPageProps } from './externalCustomPageProps';
import { PageLoadingSpinner, pageStyles } from './pageLayout';
import { receivePageMessage } from './handleOnMessage';
import { LinkCaptureScript } from './LinkCaptureScript';
import { subFrameSource } from './subFrameSource';
import { useReloadOnFocusChange } from './useReloadOnFocusChange';

export type { ExternalCustomPageProps, PageMessageEvent, PageMessageHandler } from './externalCustomPageProps';

/**
 * A web page inside the app, in the phone's web view, under the app's top bar (unless hidden). Once a
 * document of the page's own origin has loaded, the link-capture script goes into it, so that links meant
 * for a new window open outside the app; the page's messages go to `onMessage` (else `handleOnMessage`)
 * when they come from that origin. The page reloads whenever its screen gains or loses focus.
 *
 * The address is taken once, on the first drawing: a later `url` is not followed.
 */
export function ExternalCustomPage({ url, hideHeader = false, screenHeader, onMessage, containerStyles }: ExternalCustomPageProps) {
  const [pageUrl] = useState(() => getWebURL(url));
  const [source, setSource] = useState(pageUrl);
  const [loading, setLoading] = useState(false);
  const webView = useRef<WebView>(null);
  // The origin the page's documents and messages must have: the page's, or (after the iOS rule for framed
  // portal pages) the portal page's that took its place.
  const pageOrigin = webOrigin(source);

  useReloadOnFocusChange(() => webView.current?.reload());

  return (
    <View style={[pageStyles.container, containerStyles]} testID="externalCustomPage">
      {!hideHeader && <CustomHeader {...screenHeader} />}
      <View style={pageStyles.page}>
        {/* An address that is no web address (another scheme) gives no page. */}
        {!!pageUrl && (
          <WebView
            ref={webView}
            source={{ uri: source }}
            javaScriptEnabled
            originWhitelist={['*']}
            allowsInlineMediaPlayback
            mediaPlaybackRequiresUserAction
            onLoadStart={() => setLoading(true)}
            onLoadEnd={(event) => {
              setLoading(false);
              // A load of the main frame is a new document: the script sets itself up once in it, and only in
              // a document of the page's own origin (the page may have navigated elsewhere).
              if (pageOrigin && !event.nativeEvent.loading && webOrigin(event.nativeEvent.url) === pageOrigin) {
                webView.current?.injectJavaScript(LinkCaptureScript(pageOrigin));
              }
            }}
            onMessage={(event: WebViewMessageEvent) => receivePageMessage(event, source, onMessage)}
            onShouldStartLoadWithRequest={(request) => {
              const framed = subFrameSource(pageUrl, request);
              if (framed) setSource(framed);
              return true;
            }}
          />
        )}
        {loading && <PageLoadingSpinner />}
      </View>
    </View>
  );
}
