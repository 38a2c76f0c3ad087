export { Fab, type FabHandle, type FabProps } from './Fab';
export type { FabItemProps } from './ActionButtonItem';
export {
  alignItemsMap,
  DEFAULT_ACTIVE_OPACITY,
  FabOrientations,
  FabPositions,
  shadowStyle,
  type FabOrientation,
  type FabPosition,
} from './fabConstants';
