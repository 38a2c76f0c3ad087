/*
 * Checks the two analytics channels from the outside: logged events are read back from the
 * recorder, product-analytics calls from the simulated host. The sending cases compare complete
 * lists, so an extra event fails them as surely as a missing one. The name and title tables are
 * checked as plain data, without sending anything.
 */
import { recordedAnalytics, resetAnalytics } from '@devkit/cloud/analytics';
import { host } from '@devkit/host/SimulatedHost';
import { logEvent, logSegmentEvent, trackSegmentScreen } from './analytics';
import { AnalyticsEvents } from './AnalyticsEvents';
import { SegmentAnalyticsEvents } from './SegmentAnalyticsEvents';

// The recorder collects across tests, and the cases compare its whole list, so it has to start
// empty.
beforeEach(() => {
  resetAnalytics();
});

describe('logEvent', () => {
  // The parameters are spread first and the host context second, so the later value wins: source
  // 'a' is overwritten by 'b', and version 3 is added. Left out, the parameters default to an
  // empty object.
  it.each([
    [
      'the host context over a parameter of the same name',
      { source: 'a' },
      { source: 'b', version: 3 },
      { source: 'b', version: 3 },
    ],
    ['exactly the host context without parameters', undefined, { version: 3 }, { version: 3 }],
    ['the parameters with an empty host context', { days: 30 }, {}, { days: 30 }],
  ])('sends %s', (_label, params, eventMetadata, sent) => {
    host.configure({ eventMetadata });

    logEvent(AnalyticsEvents.trends_period_selected, params);

    expect(recordedAnalytics()).toEqual([{ name: 'trends_period_selected', params: sent }]);
  });

  it('reads the host context at every event', () => {
    host.configure({ eventMetadata: { screen: 'feed' } });
    logEvent(AnalyticsEvents.feed_shown);
    host.configure({ eventMetadata: { screen: 'calendar' } });
    logEvent(AnalyticsEvents.feed_shown);

    expect(recordedAnalytics().map(event => event.params)).toEqual([
      { screen: 'feed' },
      { screen: 'calendar' },
    ]);
  });

  it('sends every event name of the table as the logger accepts it', () => {
    const names = Object.values(AnalyticsEvents);

    names.forEach(name => logEvent(name));

    // Only names are compared here, in sending order, so the host context in force does not
    // matter.
    expect(recordedAnalytics().map(event => event.name)).toEqual(names);
  });
});

describe('event tables', () => {
  it('names every analytics event by its key, but for the two kept names', () => {
    // Keeps the entries whose sent name differs from their key. A further event with a differing
    // name has to be listed below, in table order.
    const renamed = Object.entries(AnalyticsEvents).filter(([key, name]) => key !== name);

    expect(renamed).toEqual([
      ['trends_select_period_shown', 'trends_select_period'],
      ['intro_rider_type', 'intro_5_discipline'],
    ]);
  });

  it('gives every product-analytics event a title of its own', () => {
    const titles = Object.values(SegmentAnalyticsEvents);

    // A Set drops repeats, so two keys sharing one title would make it smaller than the list.
    expect(new Set(titles).size).toBe(titles.length);
  });
});

describe('product analytics through the host', () => {
  it.each([
    ['without properties, as null', undefined, null],
    ['with properties, as given', { friend_id: 'u2' }, { friend_id: 'u2' }],
  ])('hands an event to the host %s', (_label, properties, sent) => {
    logSegmentEvent(SegmentAnalyticsEvents.friendAdded, properties);

    // An undefined argument takes the default, so the host gets an explicit null; toEqual would
    // not accept undefined in its place.
    expect(host.callsTo('logSegmentEvent')).toEqual([['Friend Added', sent]]);
  });

  it.each([
    ['without properties, as null', undefined, null],
    ['with properties, as given', { group_id: 'g1' }, { group_id: 'g1' }],
  ])('hands a screen view to the host %s', (_label, properties, sent) => {
    trackSegmentScreen('Groups', properties);

    expect(host.callsTo('trackSegmentScreen')).toEqual([['Groups', sent]]);
  });
});
