module.exports = {
  presets: ['module:@react-native/babel-preset'],
  // Must stay last: it rewrites worklet functions after every other transform has run.
  plugins: ['react-native-worklets/plugin'],
};
