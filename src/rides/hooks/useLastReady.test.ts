/*
 * Feeds one mounted hook a series of read states by rerendering it, since the answer under test is
 * the one kept from earlier renders. It has to outlast loading and failure, and go once `cleared`
 * is set.
 */
import { renderHook } from '@testing-library/react-native';
import { failed, LOADING, type ScreenData } from '#/utils/screenData';
import { useLastReady } from './useLastReady';

const ready = (data: string): ScreenData<string> => ({ status: 'ready', data });

function follow(first: ScreenData<string>) {
  return renderHook(
    ({ data, cleared }: { data: ScreenData<string>; cleared?: boolean }) =>
      useLastReady(data, cleared),
    { initialProps: { data: first } },
  );
}

describe('the last answer of a read', () => {
  it('is nothing until the first answer, then that answer', () => {
    const { result, rerender } = follow(LOADING);
    expect(result.current).toBeUndefined();

    rerender({ data: ready('Bella') });
    expect(result.current).toBe('Bella');
  });

  it.each([
    ['while the next read is on its way', LOADING],
    ['after the next read failed', failed(new Error('offline'))],
  ])('stays %s', (_label, next) => {
    const { result, rerender } = follow(ready('Bella'));

    rerender({ data: next });
    expect(result.current).toBe('Bella');
  });

  it('is dropped when cleared, and not brought back by a later failure', () => {
    const { result, rerender } = follow(ready('Bella'));

    rerender({ data: LOADING, cleared: true });
    expect(result.current).toBeUndefined();
    // `cleared` is left out here and so falls back to false. An answer that had only been hidden
    // while clearing, not dropped from the state, would show up again at this point.
    rerender({ data: failed(new Error('offline')) });
    expect(result.current).toBeUndefined();
  });
});
