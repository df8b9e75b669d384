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
// from src/toolkit/stack_interaction_manager.web.ts, and their content from
// src/toolkit/stack_card_content.web.tsx (each says why).
//
// On the web the carousel is built from its own source, as it already is on
// Android and iOS. Its prebuilt web files were compiled by an older worklets
// plugin, whose closures the current Reanimated no longer reads: an animated
// reaction with dependencies ran once and never again, which left every slide
// but the first hidden from screen readers after the first move.
//
// In the web export (scripts/export_web.mjs sets REELBOX_PAGE_FONTS), the
// packaged font files (Oswald's weights, the icon families) are left out:
// the page declares every font itself, cut down to what the app draws, where
// expo-font looks for the fonts it has loaded (scripts/web_fonts.mjs), so
// expo-font never asks for these. The development server keeps them.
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
const STACK_CARD_CONTENT = path.join(__dirname, 'src/toolkit/stack_card_content.web.tsx');

const CAROUSEL = 'react-native-reanimated-carousel';

const FONT_PACKAGES = /[\\/]node_modules[\\/](@expo-google-fonts[\\/]oswald|@expo[\\/]vector-icons)[\\/]/;
const pageFonts = process.env.REELBOX_PAGE_FONTS === '1';

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (DEFAULT_ICON_FAMILY.has(moduleName) && PAPER.test(context.originModulePath)) return { type: 'empty' };
  if (pageFonts && platform === 'web' && moduleName.endsWith('.ttf') && FONT_PACKAGES.test(context.originModulePath)) return { type: 'empty' };
  if (platform === 'web' && moduleName === '../InteractionManager' && STACK_VIEWS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER };
  }
  if (platform === 'web' && moduleName === './CardContent.js' && STACK_VIEWS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: STACK_CARD_CONTENT };
  }
  if (platform === 'web' && moduleName === CAROUSEL) {
    // The package's own "react-native" export names its source.
    return context.resolveRequest(
      { ...context, unstable_conditionNames: ['react-native', ...context.unstable_conditionNames] },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
