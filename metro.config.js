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
// The store library imports its draft library both ways, which the export conditions resolve to its
// module and its CommonJS build: two copies of the same code. The web gets the module alone.
const draftLibrary = require.resolve('immer/package.json');
const DRAFTS_MODULE = path.join(path.dirname(draftLibrary), 'dist', 'immer.mjs');
// The navigation libraries' colour library, with its conversion tables, for a few shades: the
// web gets a small reader of its own that answers those calls the same.
const smallColour = path.join(__dirname, 'core/web/color.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: smallColour };
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: DRAFTS_MODULE };
  if (platform === 'web' && WHOLE_RENDERER.has(moduleName) && INTERACTION_HELPER.test(context.originModulePath)) {
    return context.resolveRequest(context, interactionManagerOnly, platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};
// A second compress pass takes up what the first one's changes opened up: the web's start script
// comes out some 2% smaller, with the same code.
const minifier = config.transformer.minifierConfig;
config.transformer.minifierConfig = { ...minifier, compress: { ...minifier?.compress, passes: 2 } };
// pdf.js ships to the phone as two bundled files its viewer page reads.
config.resolver.assetExts = [...(config.resolver.assetExts ?? []), 'pdfjs'];
module.exports = config;
