import { addInAppEventListener, emitInAppEvent, inAppListenerCount } from './inAppEvents';

it('delivers synchronously, in subscription order, until a listener is removed', () => {
  const heard: string[] = [];
  const first = addInAppEventListener<{ id: string }>('trail_downloaded', ({ id }) =>
    heard.push(`first ${id}`),
  );
  const second = addInAppEventListener<{ id: string }>('trail_downloaded', ({ id }) =>
    heard.push(`second ${id}`),
  );

  emitInAppEvent('trail_downloaded', { id: 'a' });
  first.remove();
  first.remove();
  emitInAppEvent('trail_downloaded', { id: 'b' });
  second.remove();

  expect(heard).toEqual(['first a', 'second a', 'second b']);
  expect(inAppListenerCount('trail_downloaded')).toBe(0);
});

it('hands a listener error back to the emitter', () => {
  const subscription = addInAppEventListener('onTrailSaved', () => {
    throw new Error('listener failed');
  });
  expect(() => emitInAppEvent('onTrailSaved', {})).toThrow('listener failed');
  subscription.remove();
});

it('finishes the current delivery when a listener unsubscribes another', () => {
  const heard: string[] = [];
  let later: { remove(): void } | undefined;
  addInAppEventListener('e', () => {
    heard.push('first');
    later?.remove();
  });
  later = addInAppEventListener('e', () => heard.push('second'));

  emitInAppEvent('e');
  emitInAppEvent('e');

  expect(heard).toEqual(['first', 'second', 'first']);
});
