// Expo's Metro configuration, with two changes.
//
// react-native-paper's default icon family (MaterialCommunityIcons) is left
// out. The app gives Paper its one icon family (MaterialIcons, in
// src/main.tsx), so Paper never draws the default, yet requiring it would
// put its 217 kB glyph map in the first script on the web and in the bundle
// on Android and iOS. Paper asks for it by each of the names below, each
// inside a try, and does without it.
//
// On the web, the stack navigator's cards get the toolkit's InteractionManager
// from src/toolkit/stack_interaction_manager.web.ts (which says why).
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const DEFAULT_ICON_FAMILY = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const STACK_VIEWS = /[\\/]node_modules[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]/;
const STACK_INTERACTION_MANAGER = path.join(__dirname, 'src/toolkit/stack_interaction_manager.web.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (DEFAULT_ICON_FAMILY.has(moduleName) && PAPER.test(context.originModulePath)) return { type: 'empty' };
  if (platform === 'web' && moduleName === '../InteractionManager' && STACK_VIEWS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
