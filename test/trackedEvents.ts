import { addTrackingListener, type TrackingEvent } from '@/core/analytics';

/** Collects what each test tracks; the list is emptied before the next test. */
function collect<T>(pick: (event: TrackingEvent) => T): T[] {
  const seen: T[] = [];
  let stop = () => {};
  beforeEach(() => {
    seen.length = 0;
    stop = addTrackingListener((event) => {
      seen.push(pick(event));
    });
  });
  afterEach(() => stop());
  return seen;
}

export const trackedEvents = () => collect((event) => event);
export const trackedEventNames = () => collect((event) => event.eventName);
