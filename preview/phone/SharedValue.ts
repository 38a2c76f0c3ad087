/**
 * A value that both windows of the preview follow: one side sets it, and either side reads it
 * with `useSyncExternalStore`. It lives in the phone's window, so what it holds belongs there.
 */
export class SharedValue<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private value: T) {}

  readonly get = (): T => this.value;

  readonly set = (value: T): void => {
    this.value = value;
    this.listeners.forEach(listener => listener());
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
