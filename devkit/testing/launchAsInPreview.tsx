/**
 * Sets the scene for a registered root as the preview does (the fixture world, the root's own
 * seeding, the signed-in rider) and gives the launch properties the preview opens it with.
 */
import { act } from '@testing-library/react-native';
import { applyHostSettings } from '#/utils/hostSettings';
import type { HostEventPayloads } from '#/core/hostEvents';
import { launchPropsFor, PREPARE_ROOT } from '../../preview/phone/launchProps';
import { seedCloud, settle, signInAs } from '../cloud';
import { riders, world } from '../fixtures';
import { host } from '../host/SimulatedHost';

type Appearance = HostEventPayloads['userInterfaceStyleChanged'];

export async function launchAsInPreview(
  name: string,
  appearance: Appearance,
  rider: string = riders.sigrid.uid,
): Promise<Record<string, unknown>> {
  applyHostSettings(host.communicator);
  seedCloud(world);
  signInAs(rider);
  await PREPARE_ROOT[name]?.();
  await act(settle);
  return launchPropsFor(name, { userId: rider, ...appearance }) as Record<string, unknown>;
}
