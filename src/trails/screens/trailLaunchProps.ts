import { z } from 'zod/mini';
import { idProp, launchProps, optionalProp, withDefault } from '#/api/launchProps';

/** A trail as the host names it: the trail, its owner and the ride it was cut from. */
export const trailLaunchProps = launchProps({
  trailId: idProp,
  ownerId: idProp,
  trainingId: idProp,
  /** Where the trail was opened from; only the details read it. */
  source: optionalProp(z.string()),
});

/** The trail editor, on a new trail of a ride or on a stored one. */
export const editTrailLaunchProps = launchProps({
  trainingId: idProp,
  trailId: idProp,
  isCreation: withDefault(z.boolean(), false),
  userId: idProp,
});

/** The ride a trail's path is trimmed on. */
export const trimTrailLaunchProps = launchProps({ trainingId: idProp });

/** The rider whose trails are listed. */
export const trailListLaunchProps = launchProps({ userId: idProp });

/** The rider and the ride to link to a trail. */
export const linkTrailLaunchProps = launchProps({ userId: idProp, trainingId: idProp });

/** An invitation into a trail, sent by the rider under their display name with its link. */
export const trailInviteLaunchProps = launchProps({
  trailId: idProp,
  userId: idProp,
  username: withDefault(z.string(), ''),
  inviteLink: withDefault(z.string(), ''),
});
