const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module is evaluated where it is first used rather than where it is imported, so code that the
// first screen imports but does not run (address parsing, later routes' helpers) is not evaluated
// before the first frame. Modules with side effects keep their place: the bundler leaves them alone.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});
module.exports = config;
