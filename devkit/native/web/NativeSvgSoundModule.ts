/**
 * The Android touch-sound module of react-native-svg. The library asks for it on a press of a
 * touchable shape when the platform reports Android; a browser has no touch sound to play.
 */
export default {
  playTouchSound(): void {},
};
