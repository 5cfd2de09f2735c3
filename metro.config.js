// Expo's bundler settings, plus the web fonts (the browser build ships its faces as WOFF2) and
// the app's vector animations (dotLottie files), bundled as assets rather than as JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'lottie'];

// React Native's own defaults for the module system: imports become CommonJS requires, each
// one run where its value is first used. A module then runs when the start first needs it, not
// because something it imports was imported: the sign-in screens no longer wait for the main
// stack's screen list, the sheets or the crash screen.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, experimentalImportSupport: false, inlineRequires: true } };
};

module.exports = config;
