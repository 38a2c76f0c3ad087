import FastImage, { type FastImageProps, type OnLoadEvent } from '@d11/react-native-fast-image';
import { useState } from 'react';
import { getDownloadedImagePath } from '#/utils/offlineImages';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

export type OfflineCompatibleFastImageProps = Omit<FastImageProps, 'onLoad'> & {
  /** Under the app's documents folder, where a downloaded trail keeps its pictures. */
  lookupFolder?: string;
  /** Once the local copy has loaded: which remote picture it stands for, and where it lies. */
  onImageLoad?: (event: OnLoadEvent, remoteUri: string, localPath: string) => void;
  /** Once the local copy has loaded; never for the remote picture. */
  onLoad?: (event: OnLoadEvent) => void;
};

interface LocalCopy {
  remoteUri: string;
  path: string;
}

function remoteAddressOf(source: FastImageProps['source']): string | undefined {
  // An app asset (a number) has no address and is drawn as it is.
  if (typeof source !== 'object' || source === null) {
    return undefined;
  }
  return source.uri ? source.uri : undefined;
}

/** A picture that is drawn from a copy on the phone once one is found, else from the web. */
export function OfflineCompatibleFastImage({
  source,
  lookupFolder,
  onImageLoad,
  onLoad,
  ...props
}: OfflineCompatibleFastImageProps) {
  const remoteUri = remoteAddressOf(source);
  const [localCopy, setLocalCopy] = useState<LocalCopy>();

  useLatestRunEffect(
    isLatest => {
      if (remoteUri === undefined) {
        return;
      }
      getDownloadedImagePath(remoteUri, lookupFolder).then(
        path => {
          if (isLatest()) {
            setLocalCopy({ remoteUri, path });
          }
        },
        () => {
          // Without a copy the remote picture stays; the web has it, or the rider is offline.
        },
      );
    },
    [remoteUri, lookupFolder],
  );

  // A copy found for an earlier address is never drawn for a new one: until the new address's
  // copy is found (or if it never is), the remote picture of the new address shows.
  if (remoteUri === undefined || localCopy?.remoteUri !== remoteUri) {
    return <FastImage {...props} source={source} />;
  }

  const handleLoad = (event: OnLoadEvent) => {
    onImageLoad?.(event, localCopy.remoteUri, localCopy.path);
    onLoad?.(event);
  };
  return <FastImage {...props} source={{ uri: `file://${localCopy.path}` }} onLoad={handleLoad} />;
}
