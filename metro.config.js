// Expo's defaults, plus WOFF2 as a packaged file: the web build's fonts (src/ui/font_faces.web.ts).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

// The web's Animated carries Animated.FlatList and Animated.SectionList, which nothing in the app
// draws; they would bring the virtualized lists into every web visit. On the web they resolve to
// a stand-in that says so if it is ever drawn.
const listsLeftOut =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]components[\\/]Animated(FlatList|SectionList)\.js$/;
const standIn = path.join(__dirname, 'src/platform/web_lists_left_out.tsx');
// The navigation's header shades: the same calls over a much smaller colour library on the web.
const colorShim = path.join(__dirname, 'src/platform/web_color.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color')
    return { type: 'sourceFile', filePath: colorShim };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolved.type === 'sourceFile' && listsLeftOut.test(resolved.filePath))
    return { type: 'sourceFile', filePath: standIn };
  return resolved;
};

module.exports = config;
