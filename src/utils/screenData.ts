/**
 * The one contract between a screen's data hook and its view. Loading, empty, failed and ready
 * are four distinct values, so "nothing there" never stands for "it failed" and a spinner never
 * stays up for a load that is over.
 */
export type ScreenData<T> =
  | { status: 'loading' }
  | { status: 'empty' }
  | { status: 'error'; error: unknown }
  | { status: 'ready'; data: T };

export const LOADING: ScreenData<never> = { status: 'loading' };
export const EMPTY: ScreenData<never> = { status: 'empty' };

export function failed(error: unknown): ScreenData<never> {
  return { status: 'error', error };
}

/** Ready with `data`, or empty when there is nothing in it to show. */
export function readyOrEmpty<T>(data: T, isEmpty: (data: T) => boolean): ScreenData<T> {
  return isEmpty(data) ? EMPTY : { status: 'ready', data };
}
