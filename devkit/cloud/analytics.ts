/**
 * Stand-in for `@react-native-firebase/analytics`: events, screen views and the user's analytics
 * identity are recorded for tests to read. Event names are checked as the client checks them,
 * which throws at the call, so a bad name fails here as it fails on the phone.
 */
import type { FirebaseApp } from '@react-native-firebase/app';
import type { Analytics, ScreenViewParameters } from '@react-native-firebase/analytics';
import { requireDefaultApp } from './app';

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

/**
 * A property set to null stays in `properties` with the value null; it is not removed.
 */
export interface AnalyticsUser {
  userId: string | null;
  properties: Record<string, string | null>;
}

/**
 * Matched exactly and case-sensitively. These names would pass the pattern below, so they need a
 * check of their own.
 */
const RESERVED_EVENT_NAMES: readonly string[] = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'] as const;
/**
 * One letter plus up to 39 further characters, which makes the limit of 40.
 */
const VALID_EVENT_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;

/**
 * Module-wide log that `record` appends to. Readers get copies, so tests cannot change it by
 * editing what they were given.
 */
const events: RecordedEvent[] = [];
const user: AnalyticsUser = { userId: null, properties: {} };
let analytics: Analytics | null = null;

/**
 * Rules out null and arrays, which `typeof` also calls "object"; other objects such as a Date
 * still pass.
 */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The shared path of `logEvent` and `logScreenView`. It is deliberately not `async`: a refused
 * name or params throws during the call instead of rejecting, and the event is added only after
 * all checks have passed.
 */
function record(name: string, params: unknown): Promise<void> {
  const prefix = 'firebase.analytics().logEvent(*)';
  if (typeof name !== 'string') {
    throw new Error(`${prefix} 'name' expected a string value.`);
  }
  // Undefined means no params and is accepted, while null is refused.
  if (params !== undefined && !isPlainObject(params)) {
    throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
  }
  if (RESERVED_EVENT_NAMES.includes(name)) {
    throw new Error(`${prefix} 'name' the event name '${name}' is reserved and can not be used.`);
  }
  if (RESERVED_PREFIXES.some(reserved => name.startsWith(reserved))) {
    throw new Error(
      `${prefix} 'name' the event name '${name}' uses a reserved prefix and can not be used.`,
    );
  }
  if (!VALID_EVENT_NAME.test(name)) {
    throw new Error(
      `${prefix} 'name' invalid event name '${name}'. Names must start with an alphabetic character and contain 1 to 40 alphanumeric characters or underscores.`,
    );
  }
  // The shallow copy keeps later changes to the caller's top-level fields out of the log;
  // spreading undefined gives an empty object.
  events.push({ name, params: { ...params } });
  return Promise.resolve();
}

export function getAnalytics(app?: FirebaseApp): Analytics {
  // Runs on each call, also when the instance exists, so a second app is refused every time.
  const defaultApp = requireDefaultApp(app, 'Analytics');
  // The client's instance carries dozens of typed helpers; the modular functions below are the
  // ones the script layer calls, and they keep their state here rather than on the instance.
  analytics ??= { app: defaultApp } as unknown as Analytics;
  return analytics;
}

export function logEvent(
  _analytics: Analytics,
  name: string,
  params: Record<string, unknown> = {},
): void {
  // The returned promise can be dropped because `record` throws its errors before returning one.
  record(name, params);
}

export function logScreenView(_analytics: Analytics, params: ScreenViewParameters): Promise<void> {
  // Needed here although `record` checks params too, since `record` lets undefined through.
  if (!isPlainObject(params)) {
    throw new Error(
      'firebase.analytics().logScreenView(*): The supplied arg must be an object of key/values.',
    );
  }
  // Both keys may be left out, but a null value is refused because its type is not string.
  for (const key of ['screen_name', 'screen_class'] as const) {
    if (params[key] !== undefined && typeof params[key] !== 'string') {
      throw new Error(`firebase.analytics().logScreenView(*): '${key}' expected a string value.`);
    }
  }
  // "screen_view" is neither in the reserved list nor under a reserved prefix, so it passes the
  // same checks as any event.
  return record('screen_view', params);
}

export function setUserId(_analytics: Analytics, id: string | null): Promise<void> {
  if (id !== null && typeof id !== 'string') {
    throw new Error("firebase.analytics().setUserId(*) 'id' expected a string value.");
  }
  user.userId = id;
  return Promise.resolve();
}

export function setUserProperty(
  _analytics: Analytics,
  name: string,
  value: string | null,
): Promise<void> {
  if (typeof name !== 'string') {
    throw new Error("firebase.analytics().setUserProperty(*) 'name' expected a string value.");
  }
  if (value !== null && typeof value !== 'string') {
    throw new Error("firebase.analytics().setUserProperty(_, *) 'value' expected a string value.");
  }
  user.properties[name] = value;
  return Promise.resolve();
}

// Devkit controls

/** Every event and screen view logged, in order; a screen view is the event "screen_view". */
export function recordedAnalytics(): RecordedEvent[] {
  // Copies the event and its params one level deep; objects nested inside params are still shared
  // with the log.
  return events.map(event => ({ name: event.name, params: { ...event.params } }));
}

export function analyticsUser(): AnalyticsUser {
  return { userId: user.userId, properties: { ...user.properties } };
}

export function resetAnalytics(): void {
  // The array is a constant binding, so it is emptied in place. The instance from `getAnalytics`
  // survives the reset, as it holds none of this state.
  events.length = 0;
  user.userId = null;
  user.properties = {};
}
