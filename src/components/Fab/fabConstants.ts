import type { FlexAlignType, ViewStyle } from 'react-native';

/** Sides a floating button may stand at, near the bottom (or top) of the screen. */
export const FabPositions = {
  left: 'left',
  center: 'center',
  right: 'right',
} as const;
export type FabPosition = (typeof FabPositions)[keyof typeof FabPositions];

export const FabOrientations = { up: 'up', down: 'down' } as const;
export type FabOrientation = (typeof FabOrientations)[keyof typeof FabOrientations];

/** The opacity of a pressed opacity touchable of the button and its items. */
export const DEFAULT_ACTIVE_OPACITY = 0.85;

export const DEFAULT_RIPPLE_COLOR = 'rgba(255,255,255,0.75)';

export const shadowStyle = {
  shadowOpacity: 0.35,
  shadowOffset: { width: 2, height: 2 },
  shadowColor: '#222',
  shadowRadius: 8,
  elevation: 3,
} as const satisfies ViewStyle;

export const alignItemsMap = {
  center: 'center',
  left: 'flex-start',
  right: 'flex-end',
} as const satisfies Record<FabPosition, FlexAlignType>;

/** Share of the main button's diameter that an item's button takes. */
export const ITEM_SCALE = 0.7;
