import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomHeader } from '../shell';
import { Button, openLink, PADDING_HORIZONTAL, Text } from '../ui';
import { getWebURL } from '../util';
import { parseUrl } from '../util/isLoopbackUrl';
import type { ExternalCustomPageProps } from './externalCustomPageProps';
import { PageLoadingSpinner, pageStyles } from './pageLayout';
import { receivePageMessage } from './handleOnMessage';
import { useReloadOnFocusChange } from './useReloadOnFocusChange';

export type { ExternalCustomPageProps, PageMessageEvent, PageMessageHandler } from './externalCustomPageProps';

// The framed page may run its scripts, send its forms, open windows (which are not confined like the
// frame) and keep its own storage; it may not navigate the app's page away.
const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/**
 * A web page inside the app, in a frame of the browser's page, under the app's top bar (unless hidden).
 *
 * No script can go into a page of another origin here: a link meant for a new window opens a tab by
 * itself. A message counts only when it is posted by the frame's own window from the page's own origin.
 * A page that refuses to be framed cannot be told from one that loads (the frame's content is not ours
 * to read), so the bar above the page always offers "Open in browser". The page reloads whenever its
 * screen gains or loses focus.
 *
 * The address is taken once, on the first drawing: a later `url` is not followed.
 */
export function ExternalCustomPage({ url, hideHeader = false, screenHeader, onMessage, containerStyles, browserUrl }: ExternalCustomPageProps) {
  const { t } = useTranslation();
  const [pageUrl] = useState(() => getWebURL(url));
  const [loads, setLoads] = useState(0);
  const [loading, setLoading] = useState(true);
  const frame = useRef<HTMLIFrameElement>(null);
  const handler = useRef(onMessage);
  handler.current = onMessage;

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      receivePageMessage({ nativeEvent: { data: event.data, url: event.origin } }, pageUrl, handler.current);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [pageUrl]);

  // The frame's current page is not readable across origins: a reload loads the page's address anew.
  useReloadOnFocusChange(() => {
    setLoading(true);
    setLoads((count) => count + 1);
  });

  const host = parseUrl(pageUrl)?.host ?? '';
  return (
    <View style={[pageStyles.container, containerStyles]} testID="externalCustomPage">
      {!hideHeader && <CustomHeader {...screenHeader} />}
      {!!pageUrl && (
        <View style={styles.bar}>
          <Button transparent small onPress={() => void openLink(browserUrl ?? pageUrl)} accessibilityRole="link" aria-label={t('Open in browser')}>
            <Text fs14 primary>
              {t('Open in browser')}
            </Text>
          </Button>
        </View>
      )}
      <View style={pageStyles.page}>
        {!!pageUrl && (
          <iframe
            key={loads}
            ref={frame}
            src={pageUrl}
            title={host}
            sandbox={FRAME_SANDBOX}
            allow="fullscreen"
            style={frameStyle}
            onLoad={() => setLoading(false)}
          />
        )}
        {loading && !!pageUrl && <PageLoadingSpinner />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: PADDING_HORIZONTAL },
});
