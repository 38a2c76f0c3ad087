import { renderHook } from '@testing-library/react-native';

/**
 * Renders a hook and keeps every value it gave, render by render, so that a test can say what
 * a screen would have shown on the way (a loading flag that never dropped, an old answer that
 * never showed), not only at the end.
 */
export function renderHookRecording<Props, Result>(
  hook: (props: Props) => Result,
  initialProps: Props,
) {
  const published: Result[] = [];
  const rendered = renderHook(
    (props: Props) => {
      const result = hook(props);
      published.push(result);
      return result;
    },
    { initialProps },
  );
  return { ...rendered, published };
}
