export { ControlList, type ControlListProps } from './ControlList';
export { Footer, type FooterProps } from './Footer';
export type { ControlListItem, HelpMessage } from './types';
