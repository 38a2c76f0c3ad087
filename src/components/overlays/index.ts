/** Small pieces for popups and forms, offered together by name. */
export { DismissButton, type DismissButtonProps } from './DismissButton';
export { LoadingOverlay, type LoadingOverlayProps } from './LoadingOverlay';
export { RadioButton, type RadioButtonProps } from './RadioButton';
