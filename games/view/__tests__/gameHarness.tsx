import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createElement, useImperativeHandle, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/store/createAppStore';
import { Games, type Game } from '@/data/games';
import type { GameMessage } from '@/games/view/bridge';
import { secureStore } from '@/platform/secureStore/index.node';
import type { WebViewHandle, WebViewProps } from '@/platform/webview/types';

/** The web view the view under test shows now: its props and the handle it gave. */
export const mockWebView: { current: { props: WebViewProps; handle: jest.Mocked<WebViewHandle> } | null } = {
  current: null,
};

/** The stand-in web view: records its props and hands out a handle of mocks. */
export function mockWebViewModule() {
  const { buildMessageScript } = jest.requireActual('@/platform/webview/messageScript');
  function GameWebView(props: WebViewProps) {
    const handle = useMemo(() => ({ postMessage: jest.fn(), injectJavaScript: jest.fn(), reload: jest.fn() }), []);
    useImperativeHandle(props.ref, () => handle, [handle]);
    mockWebView.current = { props, handle };
    return createElement(View, { testID: 'fakeWebView' });
  }
  return { GameWebView, buildMessageScript };
}

export function makeStore() {
  return createAppStore({ storage: AsyncStorage, secureStore }).store;
}

export function withStore(store: ReturnType<typeof makeStore>, Screen: ComponentType) {
  return function StoreScreen() {
    return (
      <Provider store={store}>
        <Screen />
      </Provider>
    );
  };
}

/** What the app posted to the page so far, as messages. */
export function posted(): GameMessage[] {
  return (mockWebView.current?.handle.postMessage.mock.calls ?? []).map(([text]) => JSON.parse(text as string));
}

export function postedActions(): string[] {
  return posted().map((message) => message.action);
}

/** The page sends a text (a message object is sent as its JSON text). */
export function fromPage(message: object | string) {
  const text = typeof message === 'string' ? message : JSON.stringify(message);
  act(() => mockWebView.current?.props.onMessage?.(text));
}

export function pageEvent(eventName: string, payload: object = {}) {
  fromPage({ action: 'event', eventName, payload });
}

export function pageLoaded() {
  act(() => mockWebView.current?.props.onLoad?.());
}

export const plainGame: Game = Games.find((game) => game.caps?.length === 1 && game.caps[0] === 'score') as Game;
export const loadingGame: Game = Games.find((game) => game.caps?.includes('loading') && !game.caps.includes('1v1') && !game.caps.includes('multiplayer')) as Game;
export const dailyGame: Game = Games.find((game) => game.type === 'Daily') as Game;
