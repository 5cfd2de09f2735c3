// Expo's bundler settings, plus the web fonts (the browser build ships its faces as WOFF2) and
// the app's vector animations (dotLottie files), bundled as assets rather than as JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'lottie'];

module.exports = config;
