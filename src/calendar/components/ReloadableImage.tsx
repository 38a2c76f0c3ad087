import { useState } from 'react';
import { Image, type ImageProps, type ImageSource } from '#/components/base';
import { useNativeEventListener } from '#/core/hostEvents';

export type ReloadableImageProps = ImageProps & {
  /** The rider or horse whose new picture replaces the shown one. */
  reloadId?: string;
  /** The host event that names a new picture. */
  reloadEventKey: 'onProfilePictureUpdated';
};

/** A picture that the host's news of a new picture for `reloadId` replaces while it is shown. */
export function ReloadableImage({
  source,
  reloadId,
  reloadEventKey,
  ...props
}: ReloadableImageProps) {
  const [given, setGiven] = useState(source);
  const [shown, setShown] = useState<ImageSource | null | undefined>(source);
  // A new picture from the holder replaces whatever the host sent before it.
  if (given !== source) {
    setGiven(source);
    setShown(source);
  }
  useNativeEventListener(reloadEventKey, payload => {
    if (payload.id !== undefined && payload.id === reloadId && payload.uri) {
      setShown({ uri: payload.uri });
    }
  });
  return <Image {...props} source={shown} />;
}
