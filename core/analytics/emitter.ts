type Listener<T> = (value: T) => void;

export type Emitter<Channels extends Record<string, unknown>> = {
  /** Registers a listener; the returned function removes exactly this registration. */
  on<C extends keyof Channels>(channel: C, listener: Listener<Channels[C]>): () => void;
  /**
   * Calls every listener registered on the channel at this moment, once each, before
   * returning. A listener that throws is reported through `onListenerError` and the
   * others still get the value.
   */
  emit<C extends keyof Channels>(channel: C, value: Channels[C]): void;
  listenerCount(channel: keyof Channels): number;
};

export function createEmitter<Channels extends Record<string, unknown>>(
  onListenerError: (error: unknown, channel: keyof Channels) => void,
): Emitter<Channels> {
  // One registration object per `on` call, so the same function registered twice
  // is called twice and each remover takes away only its own registration.
  const channels = new Map<keyof Channels, Set<{ listener: Listener<never> }>>();

  return {
    on(channel, listener) {
      let registrations = channels.get(channel);
      if (!registrations) {
        registrations = new Set();
        channels.set(channel, registrations);
      }
      const registration = { listener: listener as Listener<never> };
      registrations.add(registration);
      const held = registrations;
      return () => {
        held.delete(registration);
      };
    },
    emit(channel, value) {
      const registrations = channels.get(channel);
      if (!registrations) return;
      for (const registration of [...registrations]) {
        // A listener removed by an earlier one during this emit gets nothing more.
        if (!registrations.has(registration)) continue;
        try {
          (registration.listener as Listener<Channels[typeof channel]>)(value);
        } catch (error) {
          onListenerError(error, channel);
        }
      }
    },
    listenerCount(channel) {
      return channels.get(channel)?.size ?? 0;
    },
  };
}
