/**
 * The two analytics channels: events go to the analytics event logger with the host's context
 * merged in; product-analytics events and screen views go to the host, which forwards them.
 */
import { getAnalytics, logEvent as sendEvent } from '@react-native-firebase/analytics';
import { Communicator } from '#/core/bridge';
import type { AnalyticsEventName } from './AnalyticsEvents';
import type { SegmentAnalyticsEventTitle } from './SegmentAnalyticsEvents';

export type AnalyticsProperties = Record<string, unknown>;

const analytics = getAnalytics();

/**
 * Logs an event with `params` and the host's `eventMetadata`, read now; where both name the same
 * entry, the host's wins. Not awaited: analytics never holds up a screen.
 */
export function logEvent(name: AnalyticsEventName, params: AnalyticsProperties = {}): void {
  sendEvent(analytics, name, { ...params, ...Communicator.eventMetadata });
}

export function logSegmentEvent(
  title: SegmentAnalyticsEventTitle,
  properties: AnalyticsProperties | null = null,
): void {
  Communicator.logSegmentEvent(title, properties);
}

export function trackSegmentScreen(
  name: string,
  properties: AnalyticsProperties | null = null,
): void {
  Communicator.trackSegmentScreen(name, properties);
}
