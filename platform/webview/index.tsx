/*
 * Wraps the native WebView and gives the parent a small imperative handle on it. Texts for the
 * page travel as a script built by buildMessageScript and injected; texts from the page come back
 * through onMessage, taken out of the native event. Load and HTTP errors are likewise cut down to
 * plain fields.
 */
import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { buildMessageScript } from './messageScript';
import type { WebViewHandle, WebViewProps } from './types';

export { buildMessageScript } from './messageScript';
export type { WebViewErrorEvent, WebViewHandle, WebViewHttpErrorEvent, WebViewProps } from './types';

/** The embedded web view over react-native-webview, set up the way game pages need it. */
export function GameWebView({
  uri,
  ref,
  style,
  testID,
  injectedJavaScript,
  onMessage,
  onLoad,
  onError,
  onHttpError,
  onContentProcessDidTerminate,
}: WebViewProps) {
  const webView = useRef<WebView>(null);

  // The empty dependency list is enough because each method reads webView.current when called;
  // with no view mounted, the call does nothing.
  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage: (text) => webView.current?.injectJavaScript(buildMessageScript(text)),
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      reload: () => webView.current?.reload(),
    }),
    [],
  );

  // Bound to both the iOS content-process and the Android render-process event. A handler from the
  // parent replaces the reload, so bringing the page back is then up to that handler.
  const handleProcessGone = () => {
    if (onContentProcessDidTerminate) onContentProcessDidTerminate();
    else webView.current?.reload();
  };

  return (
    <WebView
      ref={webView}
      source={{ uri }}
      style={style}
      testID={testID}
      injectedJavaScript={injectedJavaScript}
      javaScriptEnabled
      domStorageEnabled
      cacheEnabled={false}
      mixedContentMode="always"
      incognito
      sharedCookiesEnabled
      webviewDebuggingEnabled={false}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoad={() => onLoad?.()}
      onError={(event) =>
        onError?.({
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
          code: event.nativeEvent.code,
        })
      }
      onHttpError={(event) =>
        onHttpError?.({
          url: event.nativeEvent.url,
          statusCode: event.nativeEvent.statusCode,
          description: event.nativeEvent.description,
        })
      }
      onContentProcessDidTerminate={handleProcessGone}
      onRenderProcessGone={handleProcessGone}
    />
  );
}
