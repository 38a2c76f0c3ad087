import {
  addInAppEventListener,
  emitInAppEvent,
  EVENT_TRAIL_DOWNLOADED,
  EVENT_TRAIL_DOWNLOAD_UPDATED,
  inAppListenerCount,
  TIMELINE_DETAILS_SEGMENT_SHOWN,
} from './inAppEvents';

it('delivers synchronously, in subscription order, until a listener is removed', () => {
  const heard: string[] = [];
  const first = addInAppEventListener(EVENT_TRAIL_DOWNLOADED, ({ id }) =>
    heard.push(`first ${id}`),
  );
  const second = addInAppEventListener(EVENT_TRAIL_DOWNLOADED, ({ id }) =>
    heard.push(`second ${id}`),
  );

  emitInAppEvent(EVENT_TRAIL_DOWNLOADED, { id: 'a' });
  first.remove();
  first.remove();
  emitInAppEvent(EVENT_TRAIL_DOWNLOADED, { id: 'b' });
  second.remove();

  expect(heard).toEqual(['first a', 'second a', 'second b']);
  expect(inAppListenerCount(EVENT_TRAIL_DOWNLOADED)).toBe(0);
});

it('hands a listener error back to the emitter', () => {
  const subscription = addInAppEventListener(EVENT_TRAIL_DOWNLOAD_UPDATED, () => {
    throw new Error('listener failed');
  });
  expect(() => emitInAppEvent(EVENT_TRAIL_DOWNLOAD_UPDATED, { id: 'a' })).toThrow(
    'listener failed',
  );
  subscription.remove();
});

it('finishes the current delivery when a listener unsubscribes another', () => {
  const heard: string[] = [];
  let later: { remove(): void } | undefined;
  addInAppEventListener(TIMELINE_DETAILS_SEGMENT_SHOWN, () => {
    heard.push('first');
    later?.remove();
  });
  later = addInAppEventListener(TIMELINE_DETAILS_SEGMENT_SHOWN, () => heard.push('second'));

  emitInAppEvent(TIMELINE_DETAILS_SEGMENT_SHOWN, { index: 0 });
  emitInAppEvent(TIMELINE_DETAILS_SEGMENT_SHOWN, { index: 0 });

  expect(heard).toEqual(['first', 'second', 'first']);
});
