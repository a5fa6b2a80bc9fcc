import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a load failure reports: the address and the browser's or web view's own words. */
export type WebViewErrorEvent = {
  url: string;
  description: string;
  code?: number;
};

/** A page that answered with an HTTP error status. */
export type WebViewHttpErrorEvent = {
  url: string;
  statusCode: number;
  description: string;
};

/** The handle a host gives its parent for talking to the page. */
export type WebViewHandle = {
  /** Delivers `text` to the page as the data of a `message` event on its window. */
  postMessage(text: string): void;
  /** Runs a script in the page where the host can; fire and forget. */
  injectJavaScript(script: string): void;
  /** Loads the current page again from the start. */
  reload(): void;
};

export type WebViewProps = {
  uri: string;
  ref?: Ref<WebViewHandle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page once its content has loaded. */
  injectedJavaScript?: string;
  /** Every text the page posts to the app. */
  onMessage?: (text: string) => void;
  onLoad?: () => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  /**
   * The page's content process ended (killed for memory, crashed) or the browser froze the
   * page. Without a handler the host reloads the page itself.
   */
  onContentProcessDidTerminate?: () => void;
};
