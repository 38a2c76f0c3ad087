/*
 * Checks the simulated host through its communicator, the object the script layer would call, and
 * then reads the host's call log to confirm what was recorded. The first group covers ride data:
 * default answers, copies, served rides, and the switches that replace, refuse or withhold
 * answers. The second covers place and permission requests. All tests share the one exported host,
 * and many compare the log with an exact list, so each of those relies on starting with an empty
 * log and no leftover responders.
 */
import type { HostBridge } from '#/core/bridge';
import { makeRide, rides } from '../fixtures';
import { DEFAULT_PLACE, host } from './SimulatedHost';

const communicator: HostBridge = host.communicator;
const { fieldLoop, toltRide } = rides;

type DataMethod =
  'getTraining' | 'getTrainingStrides' | 'getTrainingLocations' | 'getTrainingTransitions';

/**
 * Pairs each bridge method with the ride field it must answer from. Both parameterised tests below
 * run once per pair, so a further ride getter needs only a row here and its name in the union
 * above.
 */
const dataMethods: [DataMethod, keyof typeof fieldLoop.host][] = [
  ['getTraining', 'record'],
  ['getTrainingStrides', 'strides'],
  ['getTrainingLocations', 'locations'],
  ['getTrainingTransitions', 'transitions'],
];

describe('ride data', () => {
  it.each(dataMethods)(
    '%s answers with what the host holds for the ride',
    async (method, field) => {
      // Compared by content: the host passes the field through JSON, so arrays come back as new
      // objects.
      await expect(communicator[method](toltRide.trainingId)).resolves.toEqual(
        toltRide.host[field],
      );
      expect(host.callsTo(method)).toEqual([[toltRide.trainingId]]);
    },
  );

  it.each(dataMethods)('%s rejects for a ride the host does not hold', async method => {
    await expect(communicator[method]('training-unknown')).rejects.toThrow(
      'Training training-unknown not found',
    );
    // The communicator logs a call before it runs the method, so a rejected request is recorded
    // too.
    expect(host.callsTo(method)).toEqual([['training-unknown']]);
  });

  it('hands over the record as JSON text of the ride the cloud holds', async () => {
    // The date is taken out because JSON carries it as a value to parse, while the document holds
    // an object with `getTime`. The two are compared as milliseconds below.
    const { date, ...record } = JSON.parse(await communicator.getTraining(fieldLoop.trainingId));
    const { date: documentDate, ...document } = fieldLoop.document;
    expect(record).toEqual(document);
    expect(new Date(date).getTime()).toBe(documentDate.getTime());
  });

  it('hands over copies, so what a caller changes never reaches the host', async () => {
    // Kept as text before anything is changed: had the host handed out its own array, a live
    // reference would change along with it and the comparison would still pass.
    const held = JSON.stringify(fieldLoop.host.strides);
    const first = await communicator.getTrainingStrides(fieldLoop.trainingId);
    first?.forEach(stride => {
      stride.isBeforePause = true;
    });
    // Reversing tests the array itself, while the loop above tests the stride objects in it.
    first?.reverse();

    const second = await communicator.getTrainingStrides(fieldLoop.trainingId);
    expect(JSON.stringify(second)).toBe(held);
  });

  it('answers asynchronously, as the native side does', () => {
    let answered = false;
    communicator.getTraining(fieldLoop.trainingId).then(() => {
      answered = true;
    });
    // Even a promise that is already resolved runs its callbacks only after the current
    // synchronous code, so the flag is still false here.
    expect(answered).toBe(false);
  });

  it('serves a ride a test adds, and a replacement in place of a held ride', async () => {
    const added = makeRide({ durationSec: 120 });
    // The spread keeps the ride's id, which is the key it replaces the held ride under. Null
    // strides and an empty location list must stay distinct in the answers.
    const replacement = { ...fieldLoop.host, strides: null, locations: [] };
    host.serveRide(added.host);
    host.serveRide(replacement);

    await expect(communicator.getTraining(added.trainingId)).resolves.toBe(added.host.record);
    await expect(communicator.getTrainingStrides(fieldLoop.trainingId)).resolves.toBeNull();
    await expect(communicator.getTrainingLocations(fieldLoop.trainingId)).resolves.toEqual([]);
  });

  it('forgets served rides on reset and holds the world again', async () => {
    const added = makeRide({ durationSec: 60 });
    host.serveRide(added.host);
    host.serveRide({ ...fieldLoop.host, strides: null });
    host.reset();

    await expect(communicator.getTraining(added.trainingId)).rejects.toThrow('not found');
    await expect(communicator.getTrainingStrides(fieldLoop.trainingId)).resolves.toEqual(
      fieldLoop.host.strides,
    );
  });

  it('lets a responder stand in for the held data', async () => {
    // Responders are looked up at each call, so one set now affects the communicator built
    // earlier. Its answer goes out as it is, without the JSON copy.
    host.respond('getTraining', () => Promise.resolve(''));
    await expect(communicator.getTraining(fieldLoop.trainingId)).resolves.toBe('');
  });

  // The type checker does the testing here: each directive is itself an error once the line below
  // it compiles. At run time the responders are merely stored.
  it('takes only a responder that fits the method', () => {
    // @ts-expect-error: the record comes as JSON text
    host.respond('getTraining', () => Promise.resolve({ id: 'a' }));
    // @ts-expect-error: the method takes a ride id
    host.respond('getTrainingStrides', (trainingId: number) => Promise.resolve([trainingId]));
    // @ts-expect-error: the host offers no such method
    host.respond('getTrainingPhotos', () => Promise.resolve([]));
  });

  it('rejects every later request of a method it is told to refuse, and records each', async () => {
    const refusal = new Error('host busy');
    host.rejectCalls('getTrainingStrides', refusal);

    await expect(communicator.getTrainingStrides(fieldLoop.trainingId)).rejects.toBe(refusal);
    await expect(communicator.getTrainingStrides(toltRide.trainingId)).rejects.toBe(refusal);
    await expect(communicator.getTraining(fieldLoop.trainingId)).resolves.toBe(
      fieldLoop.host.record,
    );
    expect(host.callsTo('getTrainingStrides')).toEqual([
      [fieldLoop.trainingId],
      [toltRide.trainingId],
    ]);
  });

  it('rejects every request of any method with rejectAll, and answers the rest', async () => {
    const refusal = new Error('host busy');
    host.rejectAll(refusal);

    await expect(communicator.getTraining(fieldLoop.trainingId)).rejects.toBe(refusal);
    await expect(communicator.selectHorse(null, false)).rejects.toBe(refusal);
    await expect(communicator.isLocationPermissionGranted()).rejects.toBe(refusal);
    // Not a request method, so `rejectAll` leaves it alone and its default still returns
    // undefined.
    expect(communicator.dismissScreen(null)).toBeUndefined();
    expect(host.calledMethods()).toEqual([
      'getTraining',
      'selectHorse',
      'isLocationPermissionGranted',
      'dismissScreen',
    ]);
  });

  it('leaves every request unanswered with neverAnswer, until the reset', async () => {
    host.neverAnswer();
    const answers: string[] = [];
    communicator.getTraining(fieldLoop.trainingId).then(
      () => answers.push('answered'),
      () => answers.push('rejected'),
    );
    communicator.getActiveHorse().finally(() => answers.push('settled'));
    // Promise callbacks run before a timer fires, so any answer already given would have been
    // noted by now.
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(answers).toEqual([]);

    // The reset drops the silent responders for later calls; the two promises handed out above
    // stay pending.
    host.reset();
    await expect(communicator.getTraining(fieldLoop.trainingId)).resolves.toBe(
      fieldLoop.host.record,
    );
  });
});

describe('trail requests', () => {
  it('names a place for any position and grants the location permission by default', async () => {
    await expect(communicator.reverseGeocoding(59.81, 17.6)).resolves.toBe(DEFAULT_PLACE);
    await expect(communicator.isLocationPermissionGranted()).resolves.toBe(true);
    expect(host.calledMethods()).toEqual(['reverseGeocoding', 'isLocationPermissionGranted']);
  });

  it('answers as a test tells it to, refusals included', async () => {
    host.respond('reverseGeocoding', (latitude, longitude) =>
      Promise.resolve(`${latitude},${longitude}`),
    );
    host.rejectCalls('isLocationPermissionGranted', new Error('no answer'));

    await expect(communicator.reverseGeocoding(1, 2)).resolves.toBe('1,2');
    await expect(communicator.isLocationPermissionGranted()).rejects.toThrow('no answer');
  });
});
