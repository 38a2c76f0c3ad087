export { Slider, type SliderProps } from './Slider';
export { FullScreenImageView, type FullScreenImageViewProps } from './FullScreenImageView';
export {
  OfflineCompatibleFastImage,
  type OfflineCompatibleFastImageProps,
} from './OfflineCompatibleFastImage';
export {
  MediaType,
  type MediaItem,
  type NavigateToMedia,
  type OfflineImageConfigs,
} from './mediaTypes';
