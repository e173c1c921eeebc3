/*
 * Exercises the phone variant of the page inside a real navigation container. Each test waits for
 * the mocked web view, calls its event props with hand-made events, then checks the props it was
 * given, the commands it recorded or the calls to `Linking`. The recorded commands and the
 * `openURL` spy are shared by the whole module, so they are cleared before every test and the
 * store is reset after it.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking } from 'react-native';
import * as webViewPackage from 'react-native-webview';

import type * as WebViewStandIn from '../../__mocks__/react-native-webview';
import { renderInStore, resetAppStore } from '../ui/ui.testkit';
import { ExternalCustomPage } from './ExternalCustomPage';
import type { ExternalCustomPageProps } from './externalCustomPageProps';

// Under Jest the package is its stand-in (__mocks__/react-native-webview.tsx), which records the page's commands.
const { webViewCommands } = webViewPackage as unknown as typeof WebViewStandIn;

const Stack = createNativeStackNavigator();
const Other = () => null;

/** The page as the only content of a screen "Page", beside a screen "Other" to leave it for. */
function renderPage(props: ExternalCustomPageProps) {
  // A ref on the container lets a test navigate from outside the React tree, which is how the
  // focus test leaves "Page" and comes back to it.
  const navigation = createRef<NavigationContainerRef<Record<string, undefined>>>();
  const view = renderInStore(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page">{() => <ExternalCustomPage {...props} />}</Stack.Screen>
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { view, navigation };
}

/**
 * Looked up again on every use, so the props are those of the latest render. The page's handlers
 * close over its current `source`; an element kept from before a state change would carry the old
 * ones.
 */
const webView = () => screen.getByTestId('webView');
type Handler = (event: unknown) => unknown;
/**
 * `void` throws the handler's answer away, so `act` gets no promise back and stays synchronous:
 * state set by the handler is on screen in the next statement.
 */
const call = (name: string, event: unknown) => act(() => void (webView().props[name] as Handler)(event));

const GUIDE = 'https://guide.brackenfold.test/house';

beforeEach(() => {
  // These mocks belong to the module, not to a test. Without clearing, the counts checked below
  // would include the commands of earlier tests.
  webViewCommands.reload.mockClear();
  webViewCommands.injectJavaScript.mockClear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  (Linking.openURL as jest.Mock).mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  resetAppStore();
});

describe('the embedded web page on the phone', () => {
  it('starts on the normalised address', async () => {
    renderPage({ url: 'guide.brackenfold.test/house', hideHeader: true });
    expect(await screen.findByTestId('webView')).toBeTruthy();
    // The address was given without a scheme; the web view must get the https form.
    expect(webView().props.source).toEqual({ uri: GUIDE });
  });

  it('puts the link capture into documents of its own origin only, once a document has loaded', async () => {
    renderPage({ url: GUIDE, hideHeader: true });
    await screen.findByTestId('webView');
    call('onLoadStart', { nativeEvent: { url: GUIDE, loading: true } });
    expect(screen.getByTestId('pageLoading')).toBeTruthy();
    // Another path of the same origin: comparing whole addresses would miss it, comparing origins
    // does not. The load from elsewhere.example.org that follows must add no injection, hence a
    // single call for two finished loads.
    call('onLoadEnd', { nativeEvent: { url: `${GUIDE}/rooms`, loading: false } });
    expect(screen.queryByTestId('pageLoading')).toBeNull();
    call('onLoadEnd', { nativeEvent: { url: 'https://elsewhere.example.org/', loading: false } });
    expect(webViewCommands.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(webViewCommands.injectJavaScript.mock.calls[0][0]).toContain(JSON.stringify('https://guide.brackenfold.test'));
  });

  it('hands messages of its own origin to the caller\'s handler, and opens a link of the default handler', async () => {
    const onMessage = jest.fn();
    const link = JSON.stringify({ hrefToOpen: 'https://example.org/menu' });
    const { view } = renderPage({ url: GUIDE, hideHeader: true, onMessage });
    await screen.findByTestId('webView');
    call('onMessage', { nativeEvent: { data: 'success', url: GUIDE } });
    // The data is the same as in the message before, so only the sender's origin can explain that
    // the handler is called once.
    call('onMessage', { nativeEvent: { data: 'success', url: 'https://evil.example.org/' } });
    expect(onMessage.mock.calls.map(([event]) => event.nativeEvent.data)).toEqual(['success']);
    // The first page has to go before the second is drawn: with two of them on screen,
    // `findByTestId` would match two web views and throw.
    view.unmount();

    renderPage({ url: GUIDE, hideHeader: true });
    await screen.findByTestId('webView');
    // The foreign message comes first and carries the same link. Had it been accepted, `openURL`
    // would show two calls instead of one.
    call('onMessage', { nativeEvent: { data: link, url: 'https://evil.example.org/' } });
    call('onMessage', { nativeEvent: { data: link, url: GUIDE } });
    expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://example.org/menu']]);
  });

  it('reloads when its screen loses focus and when it gains it again, not on its first show', async () => {
    const { navigation } = renderPage({ url: GUIDE, hideHeader: true });
    await screen.findByTestId('webView');
    expect(webViewCommands.reload).not.toHaveBeenCalled();
    // The stack keeps "Page" mounted under "Other", so the web view is still there to take the
    // reload for the lost focus; going back adds the second one.
    act(() => navigation.current?.navigate('Other'));
    expect(webViewCommands.reload).toHaveBeenCalledTimes(1);
    act(() => navigation.current?.goBack());
    expect(webViewCommands.reload).toHaveBeenCalledTimes(2);
  });

  it('on iOS, lets a portal page that a portal page frames take the whole page, and loads every request', async () => {
    const portal = 'https://integrations.tandrel.com/meridian/portal/stores';
    const framed = 'https://integrations.tandrel.com/meridian/portal/pay';
    renderPage({ url: portal, hideHeader: true });
    await screen.findByTestId('webView');
    // Unlike `call`, this returns the handler's answer. It has no `act` of its own, so the callers
    // wrap it.
    const shouldLoad = (request: object) => (webView().props.onShouldStartLoadWithRequest as Handler)(request);
    let allowed: unknown[] = [];
    act(() => {
      // Neither request may change the source: the first is a sub-frame with a blank page, the
      // second a portal page that is already the top frame. The third request, the same portal
      // address in a sub-frame, is the one that replaces it.
      allowed = [shouldLoad({ url: 'about:blank', isTopFrame: false }), shouldLoad({ url: framed, isTopFrame: true })];
    });
    expect(webView().props.source).toEqual({ uri: portal });
    act(() => {
      allowed.push(shouldLoad({ url: framed, isTopFrame: false }));
    });
    // The answer is true even for the request that changes the source: the handler swaps the
    // page's address but refuses no load.
    expect(allowed).toEqual([true, true, true]);
    expect(webView().props.source).toEqual({ uri: framed });
  });
});
