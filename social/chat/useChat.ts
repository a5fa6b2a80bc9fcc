import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { Socket } from 'socket.io-client';

import { useGetMe } from '@/core/auth/useGetMe';
import { publicUser } from '@/core/auth/user';
import { getConfig } from '@/core/config';
import { useLatest } from '@/core/hooks/useLatest';
import { useAppSelector } from '@/core/store/hooks';
import { device } from '@/platform/device';

import { connectionState, disconnect, ensureConnection, sharedSocket, subscribe, type OpenOptions } from './chatConnection';

type Handler = (...args: never[]) => void;

export type Chat = {
  /** Emits when there is a connection and the text is not blank; nothing is added locally. */
  sendMessage(event: 'chat' | 'report', payload: { text?: string; [field: string]: unknown }): void;
  onMessage(event: string, handler: Handler): void;
  disconnect(): void;
  hasConnection: boolean;
  socket: Socket | null;
};

/** The one chat connection: opens it while chat is switched on, and sends through it. */
export function useChat(): Chat {
  const isEnabled = getConfig('chatEnabled', false);
  // Only chat asks for the record here: with it off the root fetches nothing.
  const { data: me } = useGetMe({ skip: !isEnabled });
  const authToken = useAppSelector((state) => state.auth.authToken ?? null);
  const qzApiToken = useAppSelector((state) => state.auth.user?.qzApiToken ?? null);
  const userAgent = useWebViewUserAgent();
  const state = useSyncExternalStore(subscribe, connectionState);

  // Only the switch, the caller and the connection's state reopen; the rest is read as it is then.
  const user = me ? publicUser(me) : null;
  const latest = useLatest<OpenOptions>({ isEnabled, user, userAgent, auth: { authToken, qzApiToken } });
  useEffect(() => {
    ensureConnection(latest.current);
  }, [isEnabled, authToken, qzApiToken, state, latest]);

  const sendMessage = useCallback<Chat['sendMessage']>((event, payload) => {
    const socket = sharedSocket();
    if (!socket || !payload.text?.trim()) return;
    socket.emit(event, payload);
  }, []);
  const onMessage = useCallback<Chat['onMessage']>((event, handler) => {
    sharedSocket()?.on(event, handler as Parameters<Socket['on']>[1]);
  }, []);

  const socket = state === 'none' ? null : sharedSocket();
  return useMemo(
    () => ({ sendMessage, onMessage, disconnect, hasConnection: state === 'connected', socket }),
    [sendMessage, onMessage, state, socket],
  );
}

/** The web view's user agent, empty until the device answers. */
function useWebViewUserAgent(): string {
  const [userAgent, setUserAgent] = useState('');
  useEffect(() => {
    let isLive = true;
    device
      .getWebViewUserAgent()
      .then((answer) => {
        if (isLive) setUserAgent(answer ?? '');
      })
      .catch(() => undefined);
    return () => {
      isLive = false;
    };
  }, []);
  return userAgent;
}
