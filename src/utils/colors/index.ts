export { Colors, type ColorName } from './Colors';
export {
  applyLaunchAppearance,
  getPalette,
  getStyle,
  lightPalette,
  SemanticColor,
  setSemanticColors,
  userInterfaceStyle,
  type HostAppearance,
  type SemanticColorName,
  type SemanticPalette,
  type UserInterfaceStyle,
} from './semanticColors';
export { useLaunchAppearance } from './useLaunchAppearance';
