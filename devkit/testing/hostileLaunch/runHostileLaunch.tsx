/**
 * Mounts registered roots in a hostile world and fails a case on what a rider would be stuck
 * with: a crash past the root's error boundary, a spinner still turning once every time-out has
 * run, a `console.error`, or a promise rejection nobody handles (Jest fails the test on those
 * itself). Each root is mounted with good launch properties, then once for each hostile world:
 * every cloud service failing, every cloud service answering too late, the host rejecting every
 * request, the host never answering, and each required launch property missing or malformed.
 *
 * A case listed in `KNOWN_FAULTS` is expected to fail (`it.failing`), so a fixed fault turns
 * the run red until its entry goes.
 */
import { ActivityIndicator, Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { format } from 'util';
import { checkLaunchProps, type LaunchPropsSchema } from '#/api/launchProps';
import { ROOTS, rootProvider, type RootEntry } from '#/app/registry';
import { applyHostSettings } from '#/utils/hostSettings';
import { LIGHT } from '../../../preview/shell/hostOptions';
import { launchPropsFor, PREPARE_ROOT } from '../../../preview/phone/launchProps';
import { delayEveryService, failEveryService, seedCloud, settle, signInAs } from '../../cloud';
import { riders, world } from '../../fixtures';
import { host } from '../../host/SimulatedHost';
import { KNOWN_FAULTS, SPINNER_ALLOWED } from './knownFaults';

/**
 * Longer than every time-out of the app: a read gives up after 10 s, a host request after 30 s,
 * and the longest wait on an answer is a minute.
 */
const TIME_OUTS_MS = 60_000;
/** Far beyond every time-out: a cloud that answers this late never answers for the screen. */
const NEVER_IN_TIME_MS = 24 * 60 * 60_000;
const STEP_MS = 5_000;

/** Roots left out: the crash it sets off is the point of it. */
const LEFT_OUT = new Set(['OnPurposeCrash']);

const rider = riders.sigrid.uid;

const MALFORMED: readonly [label: string, value: unknown][] = [
  ['missing', undefined],
  ['null', null],
  ['a number', 7],
  ['empty', ''],
  ['a path', 'a/b'],
  ['a climb', '..'],
];

export interface HostileCase {
  name: string;
  /** The launch properties, from the good ones. */
  props(good: Record<string, unknown>): Record<string, unknown>;
  /** Makes the world hostile, once the root's data is in place. */
  setUp(): void;
}

const asGiven = (good: Record<string, unknown>) => good;
const noChange = () => undefined;

const WORLDS: readonly HostileCase[] = [
  { name: 'good', props: asGiven, setUp: noChange },
  { name: 'cloud down', props: asGiven, setUp: failEveryService },
  { name: 'cloud silent', props: asGiven, setUp: () => delayEveryService(NEVER_IN_TIME_MS) },
  {
    name: 'host rejects',
    props: asGiven,
    setUp: () => host.rejectAll(new Error('The host cannot serve the request')),
  },
  { name: 'host silent', props: asGiven, setUp: () => host.neverAnswer() },
];

/** What the preview's host hands the root, the signed-in rider being the world's first. */
function goodPropsOf(root: RootEntry): Record<string, unknown> {
  return launchPropsFor(root.name, { userId: rider, style: LIGHT }) as Record<string, unknown>;
}

/**
 * The properties the root's schema cannot do without: those whose absence alone makes it
 * refuse the good properties. Read from the schema, so a schema that gains one is covered.
 */
export function requiredPropsOf(schema: LaunchPropsSchema, good: Record<string, unknown>) {
  if (!checkLaunchProps(schema, good).ok) {
    throw new Error('The schema refuses the good launch properties');
  }
  return Object.keys(good).filter(name => !checkLaunchProps(schema, without(good, name)).ok);
}

function without(props: Record<string, unknown>, name: string): Record<string, unknown> {
  const rest = { ...props };
  delete rest[name];
  return rest;
}

function casesOf(root: RootEntry): HostileCase[] {
  if (!root.launchProps) {
    return [...WORLDS];
  }
  const malformed = requiredPropsOf(root.launchProps, goodPropsOf(root)).flatMap(name =>
    MALFORMED.map(([label, value]) => ({
      name: `${name} ${label}`,
      props: (good: Record<string, unknown>) =>
        value === undefined ? without(good, name) : { ...good, [name]: value },
      setUp: noChange,
    })),
  );
  return [...WORLDS, ...malformed];
}

/**
 * The test renderer lays nothing out: what the phone does once a view is on screen, its layout
 * report, is given here to each native view that asks for one, once, at the window's size.
 */
function layOut(laidOut: WeakSet<ReactTestInstance>): void {
  const { width, height } = Dimensions.get('window');
  const pending = screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      typeof node.props.onLayout === 'function' &&
      !laidOut.has(node),
  );
  for (const node of pending) {
    laidOut.add(node);
    fireEvent(node, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width, height } },
    });
  }
}

/** A scroll view's own `scrollTo`: the toolkit's test stand-in records each call, on its instance. */
type RecordedScrollTo = jest.Mock<void, [{ x?: number; y?: number } | number | undefined]>;

/** What the harness told the native lists: sized once, each `scrollTo` answered, where each rests. */
interface PhoneLists {
  sized: WeakSet<ReactTestInstance>;
  /** By scroll view: how many of its `scrollTo` calls were answered. */
  answered: WeakMap<object, number>;
  /** By native list: the offset it was last scrolled to. */
  offsets: WeakMap<ReactTestInstance, number>;
}

/** The scroll view component that drew the native list: its instance holds `scrollTo`. */
function scrollViewOf(list: ReactTestInstance): { scrollTo?: RecordedScrollTo } | undefined {
  for (let node = list.parent; node; node = node.parent) {
    const instance = node.instance as { scrollTo?: unknown } | null;
    if (typeof instance?.scrollTo === 'function') {
      return instance as { scrollTo?: RecordedScrollTo };
    }
  }
  return undefined;
}

/**
 * What the phone tells a scrolling list once it is laid out, which the test renderer does not:
 * the size of its content (a screen's length a row, a page for a pager), and a scroll event for
 * each `scrollTo` it made, at the place scrolled to. A list that opens on a later page
 * (`initialScrollIndex`) learns from that event alone which page is in view.
 */
function scrollLikeAPhone({ sized, answered, offsets }: PhoneLists) {
  const { width, height } = Dimensions.get('window');
  const lists = screen.UNSAFE_root.findAll(
    node =>
      String(node.type) === 'RCTScrollView' && typeof node.props.onContentSizeChange === 'function',
  );
  for (const list of lists) {
    const horizontal = list.props.horizontal === true;
    const { data, getItemCount } = list.props as {
      data?: unknown;
      getItemCount?: (items: unknown) => number;
    };
    const rows = Math.max(1, typeof getItemCount === 'function' ? getItemCount(data) : 1);
    const contentSize = horizontal
      ? { width: width * rows, height }
      : { width, height: height * rows };
    if (!sized.has(list)) {
      sized.add(list);
      fireEvent(list, 'contentSizeChange', contentSize.width, contentSize.height);
    }
    const scrollView = scrollViewOf(list);
    const scrollTo = scrollView?.scrollTo;
    if (scrollView == null || typeof scrollTo?.mock?.contexts !== 'object') {
      continue;
    }
    const calls = scrollTo.mock.calls.filter(
      (_, index) => scrollTo.mock.contexts[index] === scrollView,
    );
    for (const [to] of calls.slice(answered.get(scrollView) ?? 0)) {
      const place = typeof to === 'object' ? to : { y: to };
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: place.x ?? 0, y: place.y ?? 0 },
          contentSize,
          layoutMeasurement: { width, height },
        },
      });
      offsets.set(list, (horizontal ? place.x : place.y) ?? 0);
    }
    answered.set(scrollView, calls.length);
  }
}

const nameOf = (node: ReactTestInstance): string => {
  const type = node.type as string | { displayName?: string; name?: string };
  return typeof type === 'string' ? type : (type.displayName ?? type.name ?? '');
};

/**
 * A spinner in a list's row (or page) that lies wholly outside the list's window, as the phone
 * lays it out: the rider cannot see it. Told only for lists that give their rows' places
 * (`getItemLayout`); in any other list a spinner counts as on screen.
 */
function isOutOfView(spinner: ReactTestInstance, offsets: PhoneLists['offsets']): boolean {
  const { width, height } = Dimensions.get('window');
  for (let cell = spinner.parent; cell; cell = cell.parent) {
    if (nameOf(cell) !== 'CellRenderer' || typeof cell.props.index !== 'number') {
      continue;
    }
    let list = cell.parent;
    while (list && nameOf(list) !== 'VirtualizedList') {
      list = list.parent;
    }
    const { getItemLayout, data, horizontal } = (list?.props ?? {}) as {
      getItemLayout?: (items: unknown, index: number) => { length: number; offset: number };
      data?: unknown;
      horizontal?: boolean;
    };
    if (!list || typeof getItemLayout !== 'function') {
      continue;
    }
    const native = list.findAll(node => String(node.type) === 'RCTScrollView')[0];
    const start = (native && offsets.get(native)) ?? 0;
    const end = start + (horizontal === true ? width : height);
    const row = getItemLayout(data, cell.props.index as number);
    if (row.offset + row.length <= start || row.offset >= end) {
      return true;
    }
  }
  return false;
}

/** Parts of the toolkit a spinner sits in, which say nothing of whose spinner it is. */
const PLUMBING =
  /^(Loading|View|ScrollView|FlatList|CellRenderer|VirtualizedList.*|Animated.*|RCT.*|RNC.*|SafeAreaView|Touchable.*)$/;

/** Whose spinner it is: the nearest two components of ours around it. */
function ownerOf(spinner: ReactTestInstance): string {
  const names: string[] = [];
  for (let node = spinner.parent; node && names.length < 2; node = node.parent) {
    const type = node.type as string | { displayName?: string; name?: string };
    const name = typeof type === 'string' ? '' : (type.displayName ?? type.name ?? '');
    if (/^[A-Z]/.test(name) && !PLUMBING.test(name)) {
      names.push(name);
    }
  }
  return names.join(' in ');
}

/** The spinners still turning where the rider sees them, each by its owner. */
function spinnersOnScreen(offsets: PhoneLists['offsets']): string[] {
  return screen
    .UNSAFE_queryAllByType(ActivityIndicator)
    .filter(spinner => spinner.props.animating !== false && !isOutOfView(spinner, offsets))
    .map(ownerOf);
}

/** Mounts the root once in the hostile world; what a rider would be stuck with, or nothing. */
export async function mountInHostileWorld(
  root: RootEntry,
  hostile: HostileCase,
): Promise<string[]> {
  const problems: string[] = [];
  const errors: string[] = [];
  const consoleError = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errors.push(format(...args).split('\n')[0]);
  });
  try {
    await mountAndWait(root, hostile, problems);
  } finally {
    consoleError.mockRestore();
  }
  problems.push(...errors.map(error => `console.error: ${error}`));
  return problems;
}

async function mountAndWait(root: RootEntry, hostile: HostileCase, problems: string[]) {
  // What the app's start-up does before the host asks for a screen.
  applyHostSettings(host.communicator);
  seedCloud(world);
  signInAs(rider);
  await PREPARE_ROOT[root.name]?.();
  await act(settle);
  const props = hostile.props(goodPropsOf(root));
  hostile.setUp();
  const Root = rootProvider(root)();
  try {
    render(<Root {...props} />);
    const laidOut = new WeakSet<ReactTestInstance>();
    const lists: PhoneLists = {
      sized: new WeakSet(),
      answered: new WeakMap(),
      offsets: new WeakMap(),
    };
    for (let waited = 0; waited < TIME_OUTS_MS; waited += STEP_MS) {
      layOut(laidOut);
      scrollLikeAPhone(lists);
      await act(() => jest.advanceTimersByTimeAsync(STEP_MS));
      await act(settle);
    }
    const spinners = spinnersOnScreen(lists.offsets);
    if (spinners.length > 0 && !SPINNER_ALLOWED[`${root.name}: ${hostile.name}`]) {
      problems.push(
        `spinner: still turning after ${TIME_OUTS_MS / 1000} s (${spinners.join('; ')})`,
      );
    }
    screen.unmount();
  } catch (thrown) {
    problems.push(`crash: ${String(thrown instanceof Error ? thrown.message : thrown)}`);
  }
  // Late rejections surface while the test still runs, and count against it.
  await settle();
  await settle();
}

/** Every case the harness runs, as "Root: case", the form the tables name them by. */
export function hostileCaseNames(): string[] {
  return ROOTS.filter(root => !LEFT_OUT.has(root.name)).flatMap(root =>
    casesOf(root).map(hostile => `${root.name}: ${hostile.name}`),
  );
}

/** Declares the cases of the roots whose index in the registry falls in this part. */
export function describeHostileLaunch(part: number, parts: number): void {
  const roots = ROOTS.filter(
    (root, index) => index % parts === part - 1 && !LEFT_OUT.has(root.name),
  );

  describe(`hostile launch, part ${part} of ${parts}`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
    });
    afterEach(() => {
      jest.useRealTimers();
    });

    describe.each(roots.map(root => [root.name, root] as const))('%s', (name, root) => {
      for (const hostile of casesOf(root)) {
        const known = KNOWN_FAULTS[`${name}: ${hostile.name}`];
        const title = known ? `${hostile.name} (known fault: ${known})` : hostile.name;
        const test = known ? it.failing : it;
        test(title, async () => {
          const problems = await mountInHostileWorld(root, hostile);
          expect(problems).toEqual([]);
        });
      }
    });
  });
}
