/*
 * Checks the recording analytics client through the module functions an app would call, then reads
 * the result back through the devkit controls. The log and the user identity are shared module
 * state, so each test starts from a reset. Covered are the order of events, the refusal of bad
 * names and the user's id and properties.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setUserId,
  setUserProperty,
} from '@react-native-firebase/analytics';
import { analyticsUser, recordedAnalytics, resetAnalytics } from './analytics';

beforeEach(() => {
  resetAnalytics();
});

describe('analytics', () => {
  it('records events and screen views in order', async () => {
    const analytics = getAnalytics();
    logEvent(analytics, 'feed_shown', { post_id: 'p1', duration: 3 });
    await logScreenView(analytics, { screen_name: 'SocialFeed', screen_class: 'SocialFeed' });
    logEvent(analytics, 'timeline_opened');

    expect(recordedAnalytics()).toEqual([
      { name: 'feed_shown', params: { post_id: 'p1', duration: 3 } },
      { name: 'screen_view', params: { screen_name: 'SocialFeed', screen_class: 'SocialFeed' } },
      { name: 'timeline_opened', params: {} },
    ]);
  });

  // The last name is "e" plus 40 times "x", 41 characters and so one over the limit. Each case
  // also checks that a refused event leaves nothing in the log.
  it.each([
    ['a reserved name', 'session_start', 'is reserved and can not be used'],
    ['a reserved prefix', 'firebase_feed', 'uses a reserved prefix'],
    ['a leading digit', '1st_ride', 'invalid event name'],
    ['a dash', 'feed-shown', 'invalid event name'],
    ['more than 40 characters', `e${'x'.repeat(40)}`, 'invalid event name'],
  ])('throws at the call for %s, as the client does', (_label, name, message) => {
    expect(() => logEvent(getAnalytics(), name)).toThrow(message);
    expect(recordedAnalytics()).toEqual([]);
  });

  it('keeps the user id and properties', async () => {
    await setUserId(getAnalytics(), 'rider-1');
    await setUserProperty(getAnalytics(), 'rider_type', 'leisure');
    expect(analyticsUser()).toEqual({ userId: 'rider-1', properties: { rider_type: 'leisure' } });
    resetAnalytics();
    expect(analyticsUser()).toEqual({ userId: null, properties: {} });
  });
});
