/*
 * Runs the records hook as one rider on seeded storage and checks whose records it lets that rider
 * change. Each test waits for the loaded list, calls an action inside `act`, then reads the stored
 * file back, so that a change made only on screen would not pass.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { readStoredFile } from '@devkit/cloud/storage';
import { BELLA_RECORDS, horseRecordPath, horses, riders, seedBellaRecords } from '@devkit/fixtures';
import { host } from '@devkit/host/SimulatedHost';
import { useHorseRecords } from './useHorseRecords';

const horseId = horses.bella.id;
const [, othersRecord] = BELLA_RECORDS;

/**
 * Seeds before rendering, because the hook lists the folder as soon as it mounts.
 */
async function loadedRecords() {
  seedBellaRecords();
  const view = renderHook(() => useHorseRecords(riders.sigrid.uid, horseId));
  await waitFor(() => expect(view.result.current.records.every(r => !r.isFetching)).toBe(true));
  await waitFor(() => expect(view.result.current.records).toHaveLength(3));
  return view;
}

it.each([
  ['renaming', 'renameRecord'],
  ['removing', 'removeRecord'],
] as const)('refuses %s another rider’s record, whoever asks', async (_case, action) => {
  const { result } = await loadedRecords();
  const record = result.current.records.find(r => r.name === othersRecord.name)!;
  await act(() =>
    action === 'renameRecord'
      ? result.current.renameRecord(record, 'Mine.png')
      : result.current.removeRecord(record),
  );
  // A refusal must leave both the stored file and the list as they were, and be reported exactly
  // once.
  const stored = readStoredFile(horseRecordPath(horseId, othersRecord.name));
  expect(stored?.customMetadata.displayName).toBe(othersRecord.displayName);
  expect(result.current.records.map(r => r.name)).toContain(othersRecord.name);
  expect(host.callsTo('nonFatal')).toHaveLength(1);
});

it('counts a record without an owner as the rider’s own', async () => {
  const { result } = await loadedRecords();
  // The copy drops only the owner; `isOwnRecord` takes a missing owner as the rider's own, so the
  // rename reaches the storage.
  const record = { ...result.current.records[0], ownerId: undefined };
  await act(() => result.current.renameRecord(record, 'Renamed.pdf'));
  expect(readStoredFile(horseRecordPath(horseId, record.name))?.customMetadata.displayName).toBe(
    'Renamed.pdf',
  );
});
