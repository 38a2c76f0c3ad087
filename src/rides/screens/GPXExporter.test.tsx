/*
 * Checks the exporter purely through the simulated host: a test emits the export request and reads
 * the calls that come back. The component draws nothing, so there is no screen content to query.
 * What varies is the state of the track when the request comes: present, empty, still loading, or
 * never delivered before closing.
 */
import { act } from '@testing-library/react-native';
import { recordedAnalytics } from '@devkit/cloud';
import { rides } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderScreen } from '@devkit/testing/renderScreen';
import { parseRideRecord } from '#/api/rides/rideRecord';
import { GPXExporter, type GPXExporterProps } from './GPXExporter';

const ride = rides.fieldLoop;
const training = parseRideRecord(ride.host.record);
const locations = ride.host.locations ?? [];
const startTime = training.date;
const props: GPXExporterProps = { training, startTime, activityName: 'Hacking', locations };

const answers = () => host.callsTo('trainingGPXExportRequested');
const requestExport = () => act(() => host.emit('GPXExportRequested'));
/**
 * The arguments that follow the GPX text in an answer, in call order: ride id, start, total time,
 * total distance.
 */
const rideFigures = [ride.trainingId, startTime, training.total?.time, training.total?.distance];

describe('the GPX exporter', () => {
  it('answers every request of the host with the GPX of the ride, and logs it', () => {
    renderScreen(<GPXExporter {...props} />);

    requestExport();
    requestExport();

    const [first, second] = answers();
    expect(first[0]).toMatch(/^<\?xml[\s\S]*<trkpt lat=/);
    expect(first.slice(1)).toEqual(rideFigures);
    // An equal second answer shows that the listener outlives the first request and that the GPX
    // is built the same way again.
    expect(second).toEqual(first);
    expect(recordedAnalytics().map(event => event.name)).toEqual([
      'gpx_export_requested',
      'gpx_export_requested',
    ]);
  });

  // An empty list counts as a track that has arrived, so the answer comes at once; only null or
  // undefined makes a request wait.
  it('answers with no GPX for a ride without locations', () => {
    renderScreen(<GPXExporter {...props} locations={[]} />);

    requestExport();

    expect(answers()).toEqual([['', ...rideFigures]]);
  });

  // The host asks twice while the summary is still loading the track; then the track arrives.
  it('answers requests made before the track arrived once it is there, each once', () => {
    const view = renderScreen(<GPXExporter {...props} locations={undefined} />);
    requestExport();
    requestExport();
    expect(answers()).toEqual([]);

    view.rerender(<GPXExporter {...props} />);
    // The first rerender answers both waiting requests under the name "Hacking". This second one
    // must add nothing, so a third answer or a "Dressage" name would mean the queue was not
    // emptied.
    view.rerender(<GPXExporter {...props} activityName="Dressage" />);

    expect(answers()).toHaveLength(2);
    expect(answers()[0][0]).toContain('<name>Hacking</name>');
  });

  it('answers a request still waiting for the track with no GPX when it closes', () => {
    const view = renderScreen(<GPXExporter {...props} locations={null} />);
    requestExport();

    view.unmount();

    expect(answers()).toEqual([['', ...rideFigures]]);
  });

  it('answers with no GPX and reports it when the start of the ride cannot be read', () => {
    renderScreen(<GPXExporter {...props} startTime="soon" />);

    requestExport();

    // The unreadable start is still passed back as given; `slice(2)` keeps only the time and
    // distance from the expected figures.
    expect(answers()).toEqual([['', ride.trainingId, 'soon', ...rideFigures.slice(2)]]);
    expect(host.lastCallTo('nonFatal')?.[0]).toBe('RN: GPX export failed');
  });

  it('stops listening when it closes', () => {
    const before = host.activeListenerCount;
    const view = renderScreen(<GPXExporter {...props} />);
    // Compared with the count before rendering, so listeners held by others do not matter.
    expect(host.activeListenerCount).toBe(before + 1);

    view.unmount();
    requestExport();

    expect(host.activeListenerCount).toBe(before);
    expect(answers()).toEqual([]);
  });
});
