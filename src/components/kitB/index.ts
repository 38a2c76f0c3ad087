/**
 * Kit B: elements configured by named presets. Kit A has its own `Text`, `Button` and `Image`;
 * a screen takes each element from one kit by name.
 */
export { Button, type ButtonPreset, type ButtonProps, type ButtonRounding } from './Button';
export { Image, type ImageProps, type ImageRounding, type ImageSize } from './Image';
export { ListItem, type ListItemIcon, type ListItemProps } from './ListItem';
export {
  Text,
  type TextAlign,
  type TextColorPreset,
  type TextPreset,
  type TextProps,
} from './Text';
export { SuggestionCard } from './SuggestionCard';
