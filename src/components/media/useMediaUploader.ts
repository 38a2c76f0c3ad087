/*
 * Holds the media list and the full-screen viewer's state for one component, and lets it run the
 * submission step over the list. The list is seeded once from the stored media; adding, removing
 * and choosing the main entry go through functional state updates, so they work on the newest
 * list. Submission reads the list through a ref, together with the starting snapshot, the folders
 * and an upload map that lives as long as the hook.
 */
import { useCallback, useRef, useState } from 'react';
import { useCommunicator } from '#/core/bridge';
import { nonFatal } from '#/core/nonFatal';
import {
  addEntry,
  entriesFromExisting,
  removeEntry,
  setMainEntry,
  type ExistingMedia,
  type MediaEntry,
} from '#/utils/media/mediaEntries';
import type {
  MediaFolders,
  MediaStep,
  ProcessedMedia,
  UploadMemory,
} from '#/utils/media/mediaStep';

export interface MediaUploaderOptions extends MediaFolders {
  enableMainMedia: boolean;
  processSubmission: MediaStep;
}

export interface MediaUploaderState {
  entries: MediaEntry[];
  addMedia(): Promise<void>;
  removeMedia(index: number): void;
  setMainMedia(index: number): void;
  isFullScreen: boolean;
  imageIndex: number;
  setImageIndex(index: number): void;
  openFullScreen(index: number): void;
  dismissFullScreen(): void;
  processMedia(): Promise<ProcessedMedia>;
}

/**
 * The strip's list and its media step. The list starts from the stored media given at the first
 * render; later changes of them are not taken over.
 */
export function useMediaUploader(
  existingMedia: ExistingMedia,
  { imagePath, videoPath, enableMainMedia, processSubmission }: MediaUploaderOptions,
): MediaUploaderState {
  const communicator = useCommunicator();
  const lastKey = useRef(0);
  // Counts up before returning, so the first key is 1 and a key is not handed out again after its
  // entry is removed.
  const nextKey = useCallback(() => {
    lastKey.current += 1;
    return lastKey.current;
  }, []);
  const [startingMedia] = useState(existingMedia);
  const [entries, setEntries] = useState(() =>
    entriesFromExisting(startingMedia, enableMainMedia, nextKey),
  );
  const entriesRef = useRef(entries);
  // Refreshed on each render, so `processMedia` submits the latest rendered list without having
  // `entries` as a dependency and changing identity with every edit.
  entriesRef.current = entries;
  const uploads = useRef<UploadMemory>(new Map());
  const [isFullScreen, setIsFullScreen] = useState(false);
  const [imageIndex, setImageIndex] = useState(0);

  const addMedia = useCallback(async () => {
    let picked;
    try {
      picked = await communicator.openMediaSelector();
    } catch (error) {
      nonFatal('RN: Unable to pick media', error);
      return;
    }
    if (picked == null) {
      return;
    }
    // The list may have changed while the picker was open, so the entry is added to the current
    // one.
    setEntries(list => addEntry(list, picked, enableMainMedia, nextKey()));
  }, [communicator, enableMainMedia, nextKey]);

  const removeMedia = useCallback(
    (index: number) => setEntries(list => removeEntry(list, index, enableMainMedia)),
    [enableMainMedia],
  );
  const setMainMedia = useCallback(
    (index: number) => setEntries(list => setMainEntry(list, index)),
    [],
  );
  const openFullScreen = useCallback((index: number) => {
    setImageIndex(index);
    setIsFullScreen(true);
  }, []);
  const dismissFullScreen = useCallback(() => {
    setIsFullScreen(false);
    setImageIndex(0);
  }, []);

  // A rejection of the step reaches the caller, unlike a failed pick, which is reported and ends
  // there. Each call gets the same map, so what one run stores in it is there for the next.
  const processMedia = useCallback(
    () =>
      processSubmission(
        entriesRef.current,
        startingMedia,
        { imagePath, videoPath },
        uploads.current,
      ),
    [processSubmission, startingMedia, imagePath, videoPath],
  );

  return {
    entries,
    addMedia,
    removeMedia,
    setMainMedia,
    isFullScreen,
    imageIndex,
    setImageIndex,
    openFullScreen,
    dismissFullScreen,
    processMedia,
  };
}
