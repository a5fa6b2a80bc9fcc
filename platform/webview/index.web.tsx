import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewHandle, WebViewProps } from './types';

export { buildMessageScript } from './messageScript';
export type { WebViewErrorEvent, WebViewHandle, WebViewHttpErrorEvent, WebViewProps } from './types';

type BridgeWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

function originOf(uri: string): string {
  try {
    return new URL(uri, window.location.href).origin;
  } catch {
    return 'null';
  }
}

/** The frame's document when the host may reach into it (same origin), else null. */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | null {
  try {
    return frame?.contentDocument ?? null;
  } catch {
    return null;
  }
}

function runInFrame(frame: HTMLIFrameElement | null, script: string): boolean {
  const document = sameOriginDocument(frame);
  const parent = document?.body ?? document?.documentElement;
  if (!document || !parent) return false;
  const element = document.createElement('script');
  element.textContent = script;
  parent.appendChild(element);
  element.remove();
  return true;
}

function navigationStatus(frame: HTMLIFrameElement): number | undefined {
  try {
    const entry = frame.contentWindow?.performance.getEntriesByType('navigation')[0] as
      | (PerformanceNavigationTiming & { responseStatus?: number })
      | undefined;
    return entry?.responseStatus || undefined;
  } catch {
    return undefined;
  }
}

/**
 * The browser's web view: an <iframe> that speaks the phone web view's message channel.
 * Same-origin pages get a `window.ReactNativeWebView.postMessage`; cross-origin ones may use
 * `parent.postMessage`, accepted from this frame's window only. App messages reach the page
 * as `message` events posted to the frame's own origin.
 */
export function GameWebView({ uri, ref, style, testID, ...handlers }: WebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(handlers);
  // The listeners stay bound across renders and read the latest handlers from here.
  useLayoutEffect(() => {
    latest.current = handlers;
  });
  const frameOrigin = originOf(uri);
  const isSameOrigin = frameOrigin === window.location.origin;

  useImperativeHandle(
    ref,
    (): WebViewHandle => ({
      postMessage(text) {
        const target = frameRef.current?.contentWindow;
        // "null" origins (data:, sandboxed) cannot be addressed, and "*" is never used.
        if (!target || frameOrigin === 'null') return;
        target.postMessage(text, frameOrigin);
      },
      injectJavaScript(script) {
        // eslint-disable-next-line no-console -- the platform sits below core's logger
        if (!runInFrame(frameRef.current, script)) console.warn('[webview] Cannot run a script in a cross-origin page.');
      },
      reload() {
        const frame = frameRef.current;
        if (!frame) return;
        const document = sameOriginDocument(frame);
        if (document) document.location.reload();
        else frame.src = uri;
      },
    }),
    [frameOrigin, uri],
  );

  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    let isMounted = true;

    const deliver = (text: string) => {
      // Asynchronous like the phone's bridge, so a page never re-enters its own call.
      setTimeout(() => {
        if (isMounted) latest.current.onMessage?.(text);
      }, 0);
    };

    const handleWindowMessage = (event: MessageEvent) => {
      if (!frame.contentWindow || event.source !== frame.contentWindow) return;
      if (typeof event.data !== 'string') return;
      deliver(event.data);
    };

    const handleLoad = () => {
      const document = sameOriginDocument(frame);
      if (isSameOrigin && !document) {
        // The browser replaced the page with its own error page, which is cross-origin.
        latest.current.onError?.({ url: uri, description: 'The page could not be loaded.' });
        return;
      }
      if (document) {
        const page = frame.contentWindow as BridgeWindow;
        page.ReactNativeWebView = { postMessage: (data: unknown) => deliver(String(data)) };
        const status = navigationStatus(frame);
        if (status !== undefined && status >= 400) {
          latest.current.onHttpError?.({
            url: document.location.href,
            statusCode: status,
            description: document.title,
          });
        }
        if (latest.current.injectedJavaScript) runInFrame(frame, latest.current.injectedJavaScript);
      }
      latest.current.onLoad?.();
    };

    const handleFrameError = () => {
      latest.current.onError?.({ url: uri, description: 'The page could not be loaded.' });
    };

    // A page the browser froze or kept in its back-forward cache lost its timers and
    // sockets, as a phone page loses them with its content process.
    const handleRevived = () => {
      if (latest.current.onContentProcessDidTerminate) latest.current.onContentProcessDidTerminate();
      else sameOriginDocument(frame)?.location.reload();
    };
    const handlePageShow = (event: PageTransitionEvent) => {
      if (event.persisted) handleRevived();
    };

    window.addEventListener('message', handleWindowMessage);
    window.addEventListener('pageshow', handlePageShow);
    document.addEventListener('resume', handleRevived);
    frame.addEventListener('load', handleLoad);
    frame.addEventListener('error', handleFrameError);
    return () => {
      isMounted = false;
      window.removeEventListener('message', handleWindowMessage);
      window.removeEventListener('pageshow', handlePageShow);
      document.removeEventListener('resume', handleRevived);
      frame.removeEventListener('load', handleLoad);
      frame.removeEventListener('error', handleFrameError);
    };
  }, [uri, isSameOrigin]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frameRef}
        src={uri}
        title="game"
        data-testid="gameFrame"
        allow="autoplay; fullscreen; clipboard-write"
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
});

const frameStyle = { border: 'none', flex: 1, width: '100%', height: '100%', display: 'block' } as const;
