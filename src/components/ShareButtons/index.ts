export { ShareButtons, type ShareButtonsProps } from './ShareButtons';
export {
  useShareButtons,
  type CaptureContainer,
  type ShareActions,
  type ShareButtonsOptions,
} from './useShareButtons';
