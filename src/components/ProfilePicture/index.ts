export { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
export { CrownBadge, type CrownBadgeProps } from './CrownBadge';
export { SharedHorsesPictures, type SharedHorsesPicturesProps } from './SharedHorsesPictures';
