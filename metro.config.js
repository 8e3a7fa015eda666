const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The app gives Paper its own icon renderer, so Paper's fallback set (a glyph map of 7000 names)
// is never drawn; on the web the icon sets come in a bundle of their own, after the first screen.
const paperFallbackIcon = /react-native-paper[\\/].*[\\/]MaterialCommunityIcon\.js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    paperFallbackIcon.test(context.originModulePath) &&
    moduleName.includes('vector-icons')
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
