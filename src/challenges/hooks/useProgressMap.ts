import { useMemo } from 'react';
import type { Challenger } from '../data/ChallengerStore';
import type { Challenge } from '../logic/Challenge';
import { AVATAR_SIZE, avatarLocation, milestoneRecords, SvgPathConfig } from '../logic/progressMap';
import { SVGPathHelper } from '../logic/SVGPathHelper';
import type { SVGMapObject } from '../logic/svgMap';

/**
 * The positions on a challenge's progress map: the route is measured once per map, the markers
 * and the avatar again whenever the challenge or the rider's live entry change.
 */
export function useProgressMap(
  challenge: Challenge,
  challenger: Challenger | undefined,
  svgMapObject: SVGMapObject,
) {
  const route = useMemo(() => {
    const path = svgMapObject.path;
    // Walked from the end of the path data: 0 % is its last point, 100 % its first.
    return SVGPathHelper(path ? path : SvgPathConfig.path, true);
  }, [svgMapObject]);
  const scale = svgMapObject.scaleFactor ?? 1;

  return useMemo(
    () => ({
      profilePictureLocation: avatarLocation(challenge, challenger, route, scale),
      DynamicGraphicObject: { avatar: AVATAR_SIZE },
      milestoneRenderableDataSet: milestoneRecords(challenge, challenger, route, scale),
    }),
    [challenge, challenger, route, scale],
  );
}
