/** react-native-view-shot in Jest: the preview's stand-in, with its controls for tests. */
export * from '../web/react-native-view-shot';
export { default } from '../web/react-native-view-shot';
