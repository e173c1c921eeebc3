import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NO_PORTAL_TOKEN_MESSAGE } from '../api/services/AuthService';
import { useService } from '../api/useService';
import { ExternalCustomPage, type PageMessageHandler } from '../community';
import { setAlert } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { Button, PADDING_HORIZONTAL, Text } from '../ui';
import { ColorPalette } from '../util';
import { portalAddress, portalBase, withoutPortalToken } from './portalAddress';

export interface AutoLoginExternalPageProps {
  /** A portal page with its query: "stores?office=<id>&tdl-source=mobile". */
  path: string;
  /** Receives the page's messages instead of the embedded page's default handler. */
  onMessage?: PageMessageHandler;
  /** Leave out the embedded page's top bar. */
  hideHeader?: boolean;
  /** Merged over the embedded page's container style. */
  containerStyles?: StyleProp<ViewStyle>;
}

export const PORTAL_UNAVAILABLE_TEXT = 'This page is not available.';

type Outcome =
  | { kind: 'failed'; message: string }
  /** `load` tells one opening from the next: each is a page of its own. */
  | { kind: 'showing'; address: string; load: number };

/** What the page shows: the outcome of the current request, else (while it runs) the spinner. */
type PageState = Outcome | { kind: 'waiting' } | { kind: 'unavailable' };

/**
 * A page of the organization's member portal, opened signed in: the app asks for a fresh portal token and
 * shows the page in the embedded web page with the token in its address. Another `path` (another office,
 * another page) opens anew with a fresh token. A failed token request is told once by an alert and offers
 * "Try Again" (also tried again when the screen comes back into focus).
 */
export function AutoLoginExternalPage({ path, onMessage, hideHeader, containerStyles }: AutoLoginExternalPageProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The fields the address is made of, apart: another organization record with the same ones changes nothing.
  const slug = useAppSelector((state) => state.organization.slug);
  const region = useAppSelector((state) => state.organization.region);
  const basePortalUrl = useAppSelector((state) => state.organization.regionInfo?.basePortalUrl);
  const [, , , fetchToken] = useService('Auth', { method: 'authSession' });
  const base = portalBase({ slug, region, regionInfo: { basePortalUrl } })?.toString();
  // One request for each page address asked for and each "Try Again"; its outcome counts for it alone.
  const [attempt, setAttempt] = useState(0);
  const requestKey = `${attempt} ${base ?? ''} ${path}`;
  const [outcome, setOutcome] = useState<{ requestKey: string; outcome: Outcome }>();
  const loads = useRef(0);

  useEffect(() => {
    if (!base) return;
    const organization = { slug, region, regionInfo: { basePortalUrl } };
    void fetchToken().then(({ result, error, dropped }) => {
      if (dropped) return;
      const address = result ? portalAddress({ organization, path, token: result }) : undefined;
      if (!address) {
        const message = error ?? NO_PORTAL_TOKEN_MESSAGE;
        dispatch(setAlert(message, ''));
        setOutcome({ requestKey, outcome: { kind: 'failed', message } });
        return;
      }
      loads.current += 1;
      setOutcome({ requestKey, outcome: { kind: 'showing', address, load: loads.current } });
    });
    // All but the key change only with it.
  }, [requestKey, base, slug, region, basePortalUrl, path, fetchToken, dispatch]);

  let page: PageState = { kind: 'waiting' };
  if (!base) page = { kind: 'unavailable' };
  else if (outcome?.requestKey === requestKey) page = outcome.outcome;
  const tryAgain = () => setAttempt((count) => count + 1);

  // Coming back to a page whose token request failed tries again.
  const failed = useRef(false);
  failed.current = page.kind === 'failed';
  useFocusEffect(
    useCallback(() => {
      if (failed.current) tryAgain();
    }, []),
  );

  switch (page.kind) {
    case 'showing':
      return (
        <ExternalCustomPage
          key={page.load}
          url={page.address}
          browserUrl={withoutPortalToken(page.address)}
          hideHeader={hideHeader}
          screenHeader={{ hideLocationFilter: true }}
          onMessage={onMessage}
          containerStyles={containerStyles}
        />
      );
    case 'failed':
      return (
        <View style={styles.centered} accessibilityRole="alert" testID="portalPageFailed">
          <Text fs16 centered style={styles.message}>
            {page.message}
          </Text>
          <Button primary rounded block onPress={tryAgain}>
            <Text fs16 adaptive>
              {t('Try Again')}
            </Text>
          </Button>
        </View>
      );
    case 'unavailable':
      return (
        <View style={styles.centered} testID="portalPageUnavailable">
          <Text fs16 centered>
            {t(PORTAL_UNAVAILABLE_TEXT)}
          </Text>
        </View>
      );
    case 'waiting':
      return (
        <View style={styles.centered}>
          <ActivityIndicator size="large" color={ColorPalette.primary} accessibilityLabel="Loading" testID="portalPageWaiting" />
        </View>
      );
  }
}

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  message: { marginBottom: 23 },
});
