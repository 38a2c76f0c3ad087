/**
 * The launch properties the host gives each root it opens. Every root gets the signed-in rider
 * and the appearance; a root that needs more (a ride, a horse, a trail) says so here, with ids
 * from the fixture world.
 */
import type { ScreenProps } from '../../devkit/host/navigationRequest';
import type { HostEventPayloads } from '../../src/app/bridge';

type Appearance = HostEventPayloads['userInterfaceStyleChanged'];

export interface LaunchContext extends Appearance {
  /** The signed-in rider, or the world's first rider when nobody is signed in. */
  userId: string;
}

const PER_ROOT: Record<string, (context: LaunchContext) => ScreenProps> = {
  // Filled in as roots that need more than the rider are registered.
};

export function launchPropsFor(name: string, context: LaunchContext): ScreenProps {
  const { userId, style, palette } = context;
  return { userId, style, palette, ...PER_ROOT[name]?.(context) };
}
