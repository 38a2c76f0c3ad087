/**
 * The host app's navigation, as far as the preview plays it: the chosen root at the bottom, and
 * every screen that a bridge call opens on top of it until a dismiss or a pop closes it.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { navigationRequestOf } from '../../devkit/host/navigationRequest';
import type { NavigationRequest, ScreenProps } from '../../devkit/host/navigationRequest';
import { host } from '../../devkit/host/SimulatedHost';
import { watchCalls } from '../../devkit/host/watchCalls';

export interface StackEntry {
  /** New for every opening and every reload, so React mounts the screen afresh. */
  key: number;
  screen: string;
  registered: boolean;
  modal: boolean;
  /** What the screen is mounted with: its launch properties under those of the call. */
  props: ScreenProps;
  /** The properties the opening call gave. */
  callProps: ScreenProps;
  args: unknown[];
}

type OpenRequest = Extract<NavigationRequest, { kind: 'open' }>;

type Action =
  | { type: 'reset'; base: StackEntry | null }
  | { type: 'open'; entry: StackEntry }
  | { type: 'close' }
  | { type: 'reload'; entry: StackEntry };

let nextKey = 1;

function reduce(stack: StackEntry[], action: Action): StackEntry[] {
  switch (action.type) {
    case 'reset':
      return action.base == null ? [] : [action.base];
    case 'open':
      return [...stack, action.entry];
    case 'close':
      return stack.slice(0, -1);
    case 'reload':
      return stack.length === 0 ? stack : [...stack.slice(0, -1), action.entry];
  }
}

export interface ScreenStack {
  stack: readonly StackEntry[];
  /** Closes the top screen, as the host's back button does. */
  back(): void;
  /** Mounts the top screen again, with launch properties as they would be now. */
  reload(): void;
  /** Opens the chosen root again after it closed itself. */
  reopen(): void;
}

/**
 * @param rootName the chosen root, or null when none is chosen
 * @param launchPropsOf the launch properties the host gives a root it opens
 */
export function useScreenStack(
  rootName: string | null,
  registeredNames: ReadonlySet<string>,
  launchPropsOf: (name: string) => ScreenProps,
  /** Another launch variant of the same root opens it afresh. */
  variant?: string,
): ScreenStack {
  const [stack, dispatch] = useReducer(reduce, []);
  // Launch properties are read when a screen opens, not when the root was chosen.
  const launchProps = useRef(launchPropsOf);
  useEffect(() => {
    launchProps.current = launchPropsOf;
  });

  const entryOf = useCallback((request: OpenRequest): StackEntry => {
    const launch = request.registered ? launchProps.current(request.screen) : {};
    return {
      key: nextKey++,
      screen: request.screen,
      registered: request.registered,
      modal: request.modal,
      props: { ...launch, ...request.props },
      callProps: request.props,
      args: request.args,
    };
  }, []);

  const baseOf = useCallback(
    (name: string | null) =>
      name == null
        ? null
        : entryOf({
            kind: 'open',
            screen: name,
            registered: registeredNames.has(name),
            modal: false,
            props: {},
            args: [],
          }),
    [entryOf, registeredNames],
  );

  useEffect(() => {
    dispatch({ type: 'reset', base: baseOf(rootName) });
  }, [rootName, variant, baseOf]);

  useEffect(
    () =>
      watchCalls(host, call => {
        const request = navigationRequestOf(call, registeredNames);
        if (request?.kind === 'close') {
          dispatch({ type: 'close' });
        } else if (request?.kind === 'open') {
          dispatch({ type: 'open', entry: entryOf(request) });
        }
      }),
    [entryOf, registeredNames],
  );

  const top = stack[stack.length - 1];
  useAppearEvents(top);

  const back = useCallback(() => dispatch({ type: 'close' }), []);
  const reload = useCallback(() => {
    if (top != null) {
      dispatch({
        type: 'reload',
        entry: entryOf({ kind: 'open', ...top, props: top.callProps }),
      });
    }
  }, [entryOf, top]);
  const reopen = useCallback(
    () => dispatch({ type: 'reset', base: baseOf(rootName) }),
    [baseOf, rootName],
  );
  // One object per change of the stack: the preview page re-renders when this one changes.
  return useMemo(() => ({ stack, back, reload, reopen }), [stack, back, reload, reopen]);
}

/** The host tells the script layer which of its screens comes into view and which leaves it. */
function useAppearEvents(top: StackEntry | undefined) {
  const shown = top?.registered ? top.screen : null;
  const key = top?.key;
  useEffect(() => {
    if (shown == null) {
      return undefined;
    }
    host.emit('componentWillAppear', shown);
    return () => host.emit('componentWillDisappear', shown);
  }, [shown, key]);
}
