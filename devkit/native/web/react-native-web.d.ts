// react-native-web ships no types of its own. The web shims import its components by their
// module paths, the way its own index does, and they have the toolkit's types.
declare module 'react-native-web/dist/exports/Modal' {
  export { Modal as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/Pressable' {
  export { Pressable as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  export { StyleSheet as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/Text' {
  export { Text as default } from 'react-native';
}
declare module 'react-native-web/dist/exports/View' {
  export { View as default } from 'react-native';
}
declare module 'react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper' {
  export function shouldUseNativeDriver(config: { useNativeDriver?: boolean | null }): boolean;
  const helper: object;
  export default helper;
}
