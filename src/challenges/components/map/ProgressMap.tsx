/**
 * A challenge's picture map: the server's drawing with the route, the milestones along it with
 * their labels, and the rider's picture at the point of the rider's progress.
 */
import { useMemo } from 'react';
import { View } from 'react-native';
import { SVGMapStore } from '../../data/SVGMapStore';
import type { Challenger } from '../../data/ChallengerStore';
import { useProgressMap } from '../../hooks/useProgressMap';
import type { Challenge } from '../../logic/Challenge';
import { deviceWidth } from '../../logic/screenWidth';
import type { SVGMapObject } from '../../logic/svgMap';
import { MilestoneLabelLayer, MilestoneLayer } from './MilestoneLayers';
import { SvgXmlImage } from './SvgXmlImage';
import { UserProfilePicture } from './UserProfilePicture';

export interface ProgressMapProps {
  challenge: Challenge | undefined;
  challenger: Challenger | undefined;
  userPicture: string | undefined;
}

/**
 * Unlike the outer props, the challenge and the drawing are required here, because ProgressMap has
 * already ruled out their absence.
 */
interface SvgProgressMapProps {
  challenge: Challenge;
  challenger: Challenger | undefined;
  svgMapObject: SVGMapObject;
  userPicture: string | undefined;
}

/**
 * A component of its own so that useProgressMap runs only with a challenge and a drawing at hand.
 * ProgressMap could not call that hook after its early return without breaking React's rule on
 * hook order.
 */
export function SvgProgressMap({
  challenge,
  challenger,
  svgMapObject,
  userPicture,
}: SvgProgressMapProps) {
  // The picture location and the milestones may each be missing, and the layers that need them are
  // then left out while the drawing still shows. Later children lie over earlier ones, so the
  // order in the view below is the stacking order: drawing, milestones, rider, labels.
  const { profilePictureLocation, DynamicGraphicObject, milestoneRenderableDataSet } =
    useProgressMap(challenge, challenger, svgMapObject);
  // The map fills the device's width, and the height follows from the ratio: 390 wide at a ratio
  // of 1.5 is 585 high. The labels get this same width.
  const width = deviceWidth();
  // A drawing without a readable size is shown square.
  const size = useMemo(
    () => ({ width, height: width * (svgMapObject.aspectRatio ?? 1) }),
    [width, svgMapObject],
  );

  return (
    <View testID="progress-map" style={size}>
      <SvgXmlImage svgContent={svgMapObject.xml} style={size} />
      {milestoneRenderableDataSet && (
        <MilestoneLayer
          challenge={challenge}
          milestoneRenderableDataSet={milestoneRenderableDataSet}
        />
      )}
      {profilePictureLocation && (
        <UserProfilePicture
          uri={userPicture}
          size={DynamicGraphicObject.avatar}
          position={profilePictureLocation}
        />
      )}
      {/* Last, over the avatar: a rider standing at a milestone leaves its amount readable. */}
      {milestoneRenderableDataSet && (
        <MilestoneLabelLayer
          challenge={challenge}
          milestoneRenderableDataSet={milestoneRenderableDataSet}
          mapWidth={width}
        />
      )}
    </View>
  );
}

export function ProgressMap({ challenge, challenger, userPicture }: ProgressMapProps) {
  // The lookup depends on the id alone, so a new challenge object with the same id, as a live
  // update may bring, does not read the store again.
  const challengeId = challenge?.id;
  const svgMapObject = useMemo(
    () => (challengeId === undefined ? undefined : SVGMapStore().getByChallengeId(challengeId)),
    [challengeId],
  );
  // Without a challenge or a stored drawing the map takes no space at all.
  if (!challenge || !svgMapObject) {
    return null;
  }
  return (
    <SvgProgressMap
      challenge={challenge}
      challenger={challenger}
      svgMapObject={svgMapObject}
      userPicture={userPicture}
    />
  );
}
