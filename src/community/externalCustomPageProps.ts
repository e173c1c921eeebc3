import type { StyleProp, ViewStyle } from 'react-native';

import type { CustomHeaderProps } from '../shell';

/**
 * A page-to-app message as the handlers receive it, on the phone and on the web alike: its text (`data`)
 * and the address of the page that posted it (`url`; on the web, that page's origin).
 */
export interface PageMessageEvent {
  nativeEvent: { data: string; url: string };
}

export type PageMessageHandler = (event: PageMessageEvent) => void;

/** The embedded web page's props (the phone's web view and the web's frame take the same). */
export interface ExternalCustomPageProps {
  /** The page's address, taken once when the page is first drawn. */
  url: string;
  /** Leave out the app's top bar above the page. */
  hideHeader?: boolean;
  /** Handed to the top bar (`hideLocationFilter`, for instance). */
  screenHeader?: CustomHeaderProps;
  /** Receives each message of the page instead of the default handler (`handleOnMessage`). */
  onMessage?: PageMessageHandler;
  /** Merged over the page container's own style. */
  containerStyles?: StyleProp<ViewStyle>;
  /**
   * What "Open in browser" opens (the web's frame offers it); the page's own address when left out. A page
   * whose address carries a secret passes one without it, so the secret never shows in an address bar.
   */
  browserUrl?: string;
}
