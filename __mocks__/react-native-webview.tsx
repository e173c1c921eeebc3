// react-native-webview draws a native view that Jest does not have: a plain view that carries the web
// view's props (tests call its handlers as the web view would), and the commands a page's ref offers,
// recorded in `webViewCommands`.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const webViewCommands = { reload: jest.fn(), injectJavaScript: jest.fn() };

export const WebView = forwardRef<typeof webViewCommands, ViewProps & Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => webViewCommands, []);
  return <View testID="webView" {...props} />;
});

export default WebView;
