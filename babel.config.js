const path = require('path');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    // `#/x` names src/x from anywhere, for Metro and Jest alike (the preview and the type
    // checker carry the same alias in their own configs).
    [
      'module-resolver',
      {
        alias: { '^#/(.+)': `${path.join(__dirname, 'src')}/\\1` },
        extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      },
    ],
    // zod's modules re-export namespaces (`export * as core from ...`), which the toolkit's
    // preset leaves to this plugin.
    '@babel/plugin-transform-export-namespace-from',
    // Must stay last: it rewrites worklet functions after every other transform has run.
    'react-native-worklets/plugin',
  ],
};
