/**
 * The base kit ("kit A"): the component set nearly every screen is built from. The preset kit
 * beside it (`../presets`) has elements configured by named presets.
 */
export { ActionButton } from './ActionButton';
export { AutoBouncesScrollView } from './AutoBouncesScrollView';
export { BackButton } from './BackButton';
export { BorderlessTouchable } from './BorderlessTouchable';
export { Button } from './Button';
export { Checkbox } from './Checkbox';
export { ClickableRow } from './ClickableRow';
export { EmptyContainer } from './EmptyContainer';
export { ErrorContainer } from './ErrorContainer';
export { Icon } from './Icon';
export { Image } from './Image';
export { ImageAutoHeight } from './ImageAutoHeight';
export { Loading } from './Loading';
export { LoadingModal } from './LoadingModal';
export { MeasurableText } from './MeasurableText';
export { Modal } from './Modal';
export { Notice } from './Notice';
export { OptionsButton } from './OptionsButton';
export { PaletteSurface, useOnPaletteSurface, usePaletteTextColor } from './PaletteSurface';
export { SafeAreaView } from './SafeAreaView';
export { SegmentButton } from './SegmentButton';
export { Text } from './Text';
export { TextInput } from './TextInput';
export { TodayButton } from './TodayButton';
export { styles } from './textStyles';

export type { ActionButtonProps } from './ActionButton';
export type { ButtonProps } from './Button';
export type { IconProps, IconType } from './Icon';
export type { ImageProps, ImageSource } from './Image';
export type { ModalHandle } from './Modal';
export type { TextProps } from './Text';
export type { TextFlag } from './textStyles';
export type { TextInputHandle } from './TextInput';
export { Link } from '../Link';
export { Slider } from '../Slider';
export { ProfilePicture, SharedHorsesPictures } from '../ProfilePicture';
export { ShareButtons } from '../ShareButtons';
export { GaitlessTrainingButton, SpecialTrainingButton } from '../RideHelpChips';
