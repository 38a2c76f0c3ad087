import { useState } from 'react';
import type { ImageSource } from '#/api/riders';
import { getUserInfo } from '#/api/FirestoreAccess';
import { Images } from '#/assets/images/Images';
import { useLatestRunEffect } from '#/utils/useLatestRunEffect';

/**
 * The rider's picture from the rider's document; the default avatar until it is read or when
 * the read fails. A rider without a picture gets a source without an address.
 */
export function useAvatar({ userId }: { userId: string }) {
  const [source, setSource] = useState<ImageSource | { uri?: string }>(Images.avatar);

  useLatestRunEffect(
    isLatest => {
      getUserInfo(userId).then(
        user => isLatest() && setSource({ uri: user.picture }),
        () => undefined,
      );
    },
    [userId],
  );

  return source;
}
