const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// A module's code runs when something first uses it, not when the start-up script is read.
config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } });

// The stack's and the drawer's helper files import the whole renderer for one member; on the web
// they get a module with just that member.
const WHOLE_RENDERER = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const INTERACTION_HELPER = /[\\/](@react-navigation[\\/]stack|react-native-drawer-layout)[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/;
const interactionManagerOnly = path.join(__dirname, 'core/web/interactionManagerOnly.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WHOLE_RENDERER.has(moduleName) && INTERACTION_HELPER.test(context.originModulePath)) {
    return context.resolveRequest(context, interactionManagerOnly, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
// pdf.js ships to the phone as two bundled files its viewer page reads.
config.resolver.assetExts = [...(config.resolver.assetExts ?? []), 'pdfjs'];
module.exports = config;
