/**
 * The preset kit ("kit B"): elements configured by named presets. Its text, button and picture
 * are `PresetText`, `PresetButton` and `PresetImage`, beside the base kit's `Text`, `Button` and
 * `Image` (`../base`).
 */
export {
  PresetButton,
  type ButtonPreset,
  type PresetButtonProps,
  type ButtonRounding,
} from './PresetButton';
export {
  PresetImage,
  type PresetImageProps,
  type ImageRounding,
  type ImageSize,
} from './PresetImage';
export { ListItem, type ListItemIcon, type ListItemProps } from './ListItem';
export {
  PresetText,
  type TextAlign,
  type TextColorPreset,
  type TextPreset,
  type PresetTextProps,
} from './PresetText';
export { SuggestionCard } from './SuggestionCard';
