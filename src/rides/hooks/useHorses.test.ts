/*
 * Runs the hook against a simulated cloud, seeded anew before each test, and checks the list it
 * gives for a rider's history, a horse's history and a horse that cannot be read. The tests render
 * the hook, wait in `settleHook` until fetching ends, then compare what it holds.
 */
import { firestoreControl, firestoreError, seedCloud } from '@devkit/cloud';
import { horses, riders, world } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { renderHook, waitFor } from '@testing-library/react-native';
import { useHorses } from './useHorses';

const TIMEOUT_MS = 30000;

function horseOf(fixture: (typeof horses)[keyof typeof horses]) {
  return { id: fixture.id, name: fixture.document.name };
}

/** Until the read is over and its answer has reached the hook. */
async function settleHook(result: { current: { isFetching: boolean } }) {
  // Fetching also ends when the read fails, so the failure test can wait here too.
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

describe('useHorses', () => {
  beforeEach(() => seedCloud(world));

  it("holds the rider's horses for the rider's own history", async () => {
    const { result } = renderHook(() => useHorses(riders.sigrid.uid, undefined, TIMEOUT_MS));
    expect(result.current).toEqual({ horses: [], isFetching: true });
    await settleHook(result);
    expect(result.current.isFetching).toBe(false);
    expect(result.current.horses.map(horse => horse.id)).toEqual([
      horses.bella.id,
      horses.ferdinand.id,
    ]);
  });

  it("holds the horse's own record, with its category, for a horse's history", async () => {
    const stormur = horseOf(horses.stormur);
    const { result } = renderHook(() => useHorses(stormur.id, stormur, TIMEOUT_MS));
    // The launch horse carries only id and name, so the category expected below can come only from
    // the stored record.
    expect(result.current.horses).toEqual([stormur]);
    await settleHook(result);
    expect(result.current).toEqual({
      horses: [expect.objectContaining({ id: stormur.id, category: 'icelandic' })],
      isFetching: false,
    });
  });

  it('keeps the launch horse and reports when the horse cannot be read', async () => {
    const stormur = horseOf(horses.stormur);
    // The failure must be set up before the render, because rendering starts the read.
    firestoreControl.failNext({ path: `horses/${stormur.id}` }, firestoreError('internal'));
    const { result } = renderHook(() => useHorses(stormur.id, stormur, TIMEOUT_MS));
    await settleHook(result);
    expect(result.current).toEqual({ horses: [stormur], isFetching: false });
    // Only the first argument of each report is compared, so the error passed with it is not
    // checked.
    expect(host.callsTo('nonFatal').map(([message]) => message)).toContain(
      'RN: [!] Unable to fetch training history',
    );
  });
});
