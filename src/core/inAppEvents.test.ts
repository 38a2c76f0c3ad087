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

it('takes only the events it names, each with its own payload', () => {
  const shown: number[] = [];
  const subscription = addInAppEventListener(TIMELINE_DETAILS_SEGMENT_SHOWN, ({ index }) =>
    shown.push(index),
  );
  emitInAppEvent(TIMELINE_DETAILS_SEGMENT_SHOWN, { index: 4 });
  subscription.remove();
  expect(shown).toEqual([4]);

  // Each of these fails to compile; at run time nothing listens to them.
  // @ts-expect-error: no such event
  emitInAppEvent('onTrailRenamed', {});
  // @ts-expect-error: a downloaded trail is named by its id
  emitInAppEvent(EVENT_TRAIL_DOWNLOADED, { index: 4 });
  // @ts-expect-error: every event has a payload
  emitInAppEvent(EVENT_TRAIL_DOWNLOADED);
  // @ts-expect-error: no such event
  expect(inAppListenerCount('onTrailRenamed')).toBe(0);
});
