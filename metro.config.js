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

// In a browser the form library and its schema resolver load as a chunk of their own, when a
// form first draws, instead of riding in the chunk that every screen loaded on demand shares
// (the map's road loads that chunk and draws no form). The app's imports of either resolve to
// stand-ins that draw from app/components/Form/formLibrary.ts, the one module that imports them.
const path = require('node:path');

const APP = path.join(__dirname, 'app') + path.sep;
const FORM_LIBRARY = path.join(__dirname, 'app/components/Form/formLibrary.ts');
const FORM_STAND_INS = path.join(__dirname, 'app/components/Form/formLibraryStandIns.tsx');
const LAZY_FORM_PACKAGES = new Set(['react-hook-form', '@hookform/resolvers/yup']);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  const standIn =
    platform === 'web' && LAZY_FORM_PACKAGES.has(moduleName) && origin.startsWith(APP) && origin !== FORM_LIBRARY && origin !== FORM_STAND_INS;
  if (standIn) return { type: 'sourceFile', filePath: FORM_STAND_INS };
  return resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
