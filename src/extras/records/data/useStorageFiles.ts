/**
 * One storage folder as a live list: listed when the screen shows, with uploads that report
 * their progress and renames and removals that show at once and roll back when the storage
 * refuses them. Every answer is merged by the file's name into the newest list, so answers may
 * come in any order; none changes anything once the screen has closed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  deleteStoredFile,
  listFolder,
  readFileDetails,
  readFileUrl,
  renameStoredFile,
  startUpload,
  type StoredFileDetails,
  type UploadTask,
  type UploadTaskSnapshot,
} from '#/api/records/storageFolder';
import { useScreenQuery } from '#/api/screenData/useScreenQuery';
import { nonFatal } from '#/core/nonFatal';
import { roundHalfUp } from '#/utils/rounding';
import { useLatestRunEffect, type IsLatest } from '#/utils/useLatestRunEffect';

/** A file of the folder; only `name` is known before its metadata has arrived. */
export interface StorageFile extends Partial<StoredFileDetails> {
  name: string;
  displayName?: string;
  uri?: string;
  ownerId?: string;
  url?: string;
  /** Its download address could not be read; cleared while it is read again. */
  failed?: boolean;
}

/** A file to upload: its stored name, content type, shown name and local address. */
export interface FileToUpload extends StorageFile {
  displayName: string;
  uri: string;
  fileCopyUri?: string | null;
}

export interface UploadTaskEntry {
  ref: UploadTask;
  name: string;
  uploading: true;
  /** Per cent of the bytes sent, 0 to 100. */
  transferred: number;
}

const CANCELLED = 'storage/cancelled';

function codeOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

function merged(files: StorageFile[], name: string, change: Partial<StorageFile>): StorageFile[] {
  return files.map(file => (file.name === name ? { ...file, ...change } : file));
}

export function useStorageFiles(ownerId: string, folderPath: string) {
  const [files, setFiles] = useState<StorageFile[]>([]);
  const [tasks, setTasks] = useState<UploadTaskEntry[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  // Whether the folder is still the one shown: each piece of work takes it when it begins, so an
  // answer that comes once the screen has closed or shows another folder changes nothing.
  const folderShown = useRef<IsLatest>(() => false);
  useLatestRunEffect(
    isLatest => {
      folderShown.current = isLatest;
    },
    [folderPath],
  );

  /** Reads a file's metadata and address; each merges when it arrives. */
  const fetchFile = useCallback(
    (name: string) => {
      const shown = folderShown.current;
      const mergeFile = (change: Partial<StorageFile>) => {
        if (shown()) {
          setFiles(current => merged(current, name, change));
        }
      };
      return Promise.all([
        readFileDetails(folderPath, name).then(mergeFile),
        readFileUrl(folderPath, name).then(
          url => mergeFile({ url, failed: false }),
          (error: unknown) => {
            mergeFile({ failed: true });
            throw error;
          },
        ),
      ]);
    },
    [folderPath],
  );

  /** Reads a file whose address could not be read once more. */
  const retryFile = useCallback(
    (name: string) => {
      setFiles(current => merged(current, name, { failed: false }));
      fetchFile(name).catch(error => nonFatal('Failed to get list of records', error));
    },
    [fetchFile],
  );

  // The listing is the screen's read: a failed one shows the error state, not an empty folder.
  const listing = useScreenQuery({
    queryKey: ['records', folderPath],
    queryFn: async () => {
      try {
        return await listFolder(folderPath);
      } catch (error) {
        nonFatal('Failed to get list of records', error);
        throw error;
      }
    },
  });
  const names = listing.status === 'ready' ? listing.data : null;

  useLatestRunEffect(
    isLatest => {
      if (names === null) {
        setIsLoading(listing.status === 'loading');
        return;
      }
      setIsLoading(true);
      setFiles(names.map(name => ({ name })));
      Promise.all(names.map(fetchFile))
        .catch(error => nonFatal('Failed to get list of records', error))
        .then(() => {
          if (isLatest()) {
            setIsLoading(false);
          }
        });
    },
    [names, listing.status, fetchFile],
  );

  // Uploads still running when the screen closes are cancelled; their failures are not reported.
  const running = useRef<UploadTaskEntry[]>([]);
  running.current = tasks;
  useEffect(
    () => () => {
      running.current.forEach(task => task.ref.cancel());
    },
    [],
  );

  const upload = useCallback(
    (file: FileToUpload, onDone: () => void, onFailed?: (error: unknown) => void) => {
      const { name, type, displayName, uri, fileCopyUri } = file;
      setFiles(current => [...current, file]);
      const task = startUpload(folderPath, name, fileCopyUri ?? uri, type, {
        displayName,
        name,
        uri,
        ownerId,
      });
      setTasks(current => [...current, { ref: task, name, uploading: true, transferred: 0 }]);
      const shown = folderShown.current;
      const removeTask = () => {
        if (shown()) {
          setTasks(current => current.filter(entry => entry.ref !== task));
        }
      };
      task.on(
        'state_changed',
        (snapshot: UploadTaskSnapshot) => {
          if (!shown() || snapshot.totalBytes === 0) {
            return;
          }
          const transferred = roundHalfUp((snapshot.bytesTransferred / snapshot.totalBytes) * 100);
          // Matched by the stored object: names are unique within the folder.
          setTasks(current =>
            current.map(entry =>
              entry.name === snapshot.ref.name ? { ...entry, transferred } : entry,
            ),
          );
        },
        error => {
          removeTask();
          if (shown()) {
            setFiles(current => current.filter(entry => entry.name !== name));
          }
          if (codeOf(error) !== CANCELLED) {
            nonFatal('Failed to upload record to storage', error);
          }
          onFailed?.(error);
        },
        () => {
          onDone();
          removeTask();
          fetchFile(name).catch(error => nonFatal('Failed to get list of records', error));
        },
      );
    },
    [folderPath, ownerId, fetchFile],
  );

  const rename = useCallback(
    async (file: StorageFile, displayName: string) => {
      const shown = folderShown.current;
      setFiles(current => merged(current, file.name, { displayName }));
      try {
        await renameStoredFile(folderPath, file.name, displayName);
      } catch (error) {
        if (shown()) {
          setFiles(current => merged(current, file.name, { displayName: file.displayName }));
        }
        nonFatal('Failed to rename file', error);
        throw error;
      }
    },
    [folderPath],
  );

  const remove = useCallback(
    async (file: StorageFile) => {
      const shown = folderShown.current;
      setFiles(current => current.filter(entry => entry.name !== file.name));
      try {
        await deleteStoredFile(folderPath, file.name);
      } catch (error) {
        if (shown()) {
          setFiles(current => [...current, file]);
        }
        nonFatal('Failed to remove record from storage', error);
        throw error;
      }
    },
    [folderPath],
  );

  return { files, tasks, isLoading, listing, upload, rename, remove, retryFile };
}
