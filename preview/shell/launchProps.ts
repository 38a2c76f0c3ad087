/**
 * The launch properties the host gives each root it opens. Every root gets the signed-in rider
 * and the appearance; a root that needs more (a ride, a horse, a trail) says so here, with ids
 * from the fixture world.
 */
import { rides } from '../../devkit/fixtures';
import type { ScreenProps } from '../../devkit/host/navigationRequest';
import type { HostEventPayloads } from '../../src/app/bridge';

type Appearance = HostEventPayloads['userInterfaceStyleChanged'];

export interface LaunchContext extends Appearance {
  /** The signed-in rider, or the world's first rider when nobody is signed in. */
  userId: string;
}

const GAITS = ['walk', 'trot', 'canter', 'tolt'] as const;

/** A ride's time per gait as the host hands it to the gait bars, from the ride record. */
function gaitsDurationOf(record: string): number[] {
  const parsed = JSON.parse(record) as Record<string, { time?: number } | undefined>;
  return GAITS.map(gait => parsed[gait]?.time ?? 0);
}

const PER_ROOT: Record<string, (context: LaunchContext) => ScreenProps> = {
  GaitsBarView: () => ({
    gaitsDuration: gaitsDurationOf(rides.fieldLoop.host.record),
    icelandic: false,
  }),
};

export function launchPropsFor(name: string, context: LaunchContext): ScreenProps {
  const { userId, style, palette } = context;
  return { userId, style, palette, ...PER_ROOT[name]?.(context) };
}
