/**
 * A horse's records as the records screen draws them: the folder's files with the state of
 * their uploads, new files named and uploaded (also the pictures the host hands over), renames
 * and removals. The actions never reject: their failures are reported and rolled back below.
 */
import { useCallback, useEffect, useState } from 'react';
import { Alert } from 'react-native';
import { horseRecordsFolder } from '#/api/records/storageFolder';
import type { PickedFile } from '#/core/bridge';
import { useNativeEventListener } from '#/core/hostEvents';
import { nonFatal } from '#/core/nonFatal';
import { translate } from '#/i18n';
import { getFileExtension } from '#/utils/textAndLists';
import { isOwnRecord, newRecordName } from '../logic/recordFiles';
import { useSegmentEvents } from './recordEvents';
import { useStorageFiles, type StorageFile, type UploadTaskEntry } from './useStorageFiles';

export interface HorseRecord extends StorageFile {
  /** True while the record's download address is on its way. */
  isFetching: boolean;
  uploading: boolean;
  /** Per cent of the bytes sent while uploading. */
  transferred?: number;
}

/** The type stored for a file that says nothing of its type. */
const UNKNOWN_TYPE = 'application/octet-stream';

function withUploadStatus(records: HorseRecord[], tasks: UploadTaskEntry[]): HorseRecord[] {
  return records.map(record => {
    const task = tasks.find(entry => entry.name === record.name);
    return task
      ? { ...record, uploading: task.uploading, transferred: task.transferred }
      : { ...record, uploading: false };
  });
}

/**
 * The records of the files as they stand: each shows as soon as its own address has come, or
 * as failed when it could not be read, whatever the other files' answers are doing.
 */
function recordsOf(files: StorageFile[], tasks: UploadTaskEntry[]): HorseRecord[] {
  return withUploadStatus(
    files.map(file => ({ ...file, isFetching: !file.url && !file.failed, uploading: false })),
    tasks,
  );
}

export function useHorseRecords(ownerId: string, horseId: string) {
  const { files, tasks, isLoading, listing, upload, rename, remove, retryFile } = useStorageFiles(
    ownerId,
    horseRecordsFolder(horseId),
  );
  const { logRecordCreated, logRecordDeleted, logRecordRenamed } = useSegmentEvents();
  const [records, setRecords] = useState<HorseRecord[]>([]);
  useEffect(() => {
    setRecords(recordsOf(files, tasks));
  }, [files, tasks]);
  const retryRecord = useCallback((record: HorseRecord) => retryFile(record.name), [retryFile]);

  const uploadRecord = useCallback(
    (picked: PickedFile) => {
      const extension = getFileExtension(picked.name);
      const record = {
        ...picked,
        type: picked.type || extension || UNKNOWN_TYPE,
        ownerId,
        displayName: picked.name,
        name: newRecordName(extension),
      };
      upload(record, () => logRecordCreated(record));
    },
    [ownerId, upload, logRecordCreated],
  );

  /** Only the rider's own records are renamed or removed, whoever asks. */
  const refusedForOthers = useCallback(
    (record: HorseRecord, action: string) => {
      if (isOwnRecord(record, ownerId)) {
        return false;
      }
      nonFatal(`Refused to ${action} a record of another rider`, { name: record.name });
      return true;
    },
    [ownerId],
  );

  const removeRecord = useCallback(
    async (record: HorseRecord) => {
      if (refusedForOthers(record, 'remove')) {
        return;
      }
      try {
        await remove(record);
        logRecordDeleted(record);
      } catch {
        // Reported and put back by the storage list.
      }
    },
    [refusedForOthers, remove, logRecordDeleted],
  );

  const renameRecord = useCallback(
    async (record: HorseRecord, displayName: string) => {
      if (refusedForOthers(record, 'rename')) {
        return;
      }
      try {
        await rename(record, displayName);
        logRecordRenamed(record);
      } catch {
        // Reported and undone by the storage list; the rider is told the old name stays.
        Alert.alert(translate('general.error'), translate('horse_records.rename_failed'));
      }
    },
    [refusedForOthers, rename, logRecordRenamed],
  );

  useNativeEventListener('onImagesPicked', picked => {
    picked
      .filter((entry): entry is PickedFile => typeof entry === 'object' && (entry.size ?? 0) > 0)
      .forEach(uploadRecord);
  });

  return { isLoading, listing, records, uploadRecord, removeRecord, renameRecord, retryRecord };
}

export type HorseRecordsData = ReturnType<typeof useHorseRecords>;
