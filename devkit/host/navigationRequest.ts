/**
 * What a bridge call asks of the host's navigation, read the way the host app reads it: a
 * method whose name begins "navigateTo" pushes a screen and one that begins "present" shows
 * it modally; the screen is a registered root when the call names one (in the method name or
 * as its first argument), and otherwise one of the host's own native screens.
 */
import type { HostCall } from './SimulatedHost';

export type ScreenProps = Record<string, unknown>;

export type NavigationRequest =
  | {
      kind: 'open';
      /** A registered root's name, or the native screen's name taken from the method. */
      screen: string;
      registered: boolean;
      modal: boolean;
      props: ScreenProps;
      /** The call's arguments, as a native screen receives them. */
      args: unknown[];
    }
  | { kind: 'close' };

const OPENERS = [
  { prefix: 'navigateTo', modal: false },
  { prefix: 'present', modal: true },
] as const;

const CLOSERS = new Set(['dismissScreen', 'popScreen']);

/**
 * Roots the host opens from positional arguments: it hands them on as these launch
 * properties, in this order.
 */
const POSITIONAL_PROPS: Readonly<Record<string, readonly string[]>> = {
  TrailDetails: ['trailId', 'ownerId', 'trainingId', 'source'],
  TrailMap: ['trailId', 'ownerId', 'trainingId'],
  TrailInvite: ['trailId', 'userId', 'username', 'inviteLink'],
};

function propsFromArguments(screen: string, args: readonly unknown[]): ScreenProps {
  const names = POSITIONAL_PROPS[screen];
  if (names === undefined) {
    return isProps(args[0]) ? args[0] : {};
  }
  const props: ScreenProps = {};
  names.forEach((name, index) => {
    if (args[index] != null) {
      props[name] = args[index];
    }
  });
  return props;
}

function isProps(value: unknown): value is ScreenProps {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The navigation a call asks for, or null when the call is not about navigation. */
export function navigationRequestOf(
  call: HostCall,
  registeredNames: ReadonlySet<string>,
): NavigationRequest | null {
  if (CLOSERS.has(call.method)) {
    return { kind: 'close' };
  }
  const opener = OPENERS.find(({ prefix }) => call.method.startsWith(prefix));
  if (opener == null) {
    return null;
  }
  const [first, second] = call.args;
  const named = { kind: 'open', modal: opener.modal, args: call.args } as const;
  if (typeof first === 'string' && registeredNames.has(first)) {
    return { ...named, screen: first, registered: true, props: isProps(second) ? second : {} };
  }
  const suffix = call.method.slice(opener.prefix.length);
  if (registeredNames.has(suffix)) {
    return {
      ...named,
      screen: suffix,
      registered: true,
      props: propsFromArguments(suffix, call.args),
    };
  }
  return { ...named, screen: suffix || call.method, registered: false, props: {} };
}
