// Expo's defaults, plus WOFF2 as a packaged file: the web build's fonts (src/ui/font_faces.web.ts).
// And modules that the app never runs, kept out of the builds that would otherwise carry them: each
// resolves to a stand-in (src/platform/left_out) that says so if it is ever drawn.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

const leftOut = (name) => path.join(__dirname, 'src/platform/left_out', name);
const inPackage = (name, file) =>
  new RegExp(`node_modules[\\\\/]${name.replace('/', '[\\\\/]')}[\\\\/]${file}$`);

/** Files of packages, by the platforms whose builds leave them out, and what stands in for each. */
const standIns = [
  // The web's Animated carries Animated.FlatList and Animated.SectionList, which nothing in the
  // app draws; they would bring the virtualized lists into every web visit.
  {
    platforms: ['web'],
    file: inPackage(
      'react-native-web',
      'dist[\\\\/]vendor[\\\\/]react-native[\\\\/]Animated[\\\\/]components[\\\\/]Animated(FlatList|SectionList)\\.js',
    ),
    standIn: leftOut('animated_lists.tsx'),
  },
  // Animated's springs, decays, colour and two-axis values, which the app never runs, and the
  // mock that only tests take.
  {
    platforms: ['web'],
    file: inPackage(
      'react-native-web',
      'dist[\\\\/]vendor[\\\\/]react-native[\\\\/]Animated[\\\\/](AnimatedMock|animations[\\\\/](Spring|Decay)Animation|nodes[\\\\/]Animated(Color|ValueXY))\\.js',
    ),
    standIn: leftOut('animated_parts.ts'),
  },
  // The stack's header and its back button, which no screen shows (`headerShown: false`): with
  // them go the header's search bar, buttons and icons.
  {
    platforms: ['web'],
    file: inPackage(
      '@react-navigation/elements',
      'lib[\\\\/]module[\\\\/]Header[\\\\/]Header\\.js',
    ),
    standIn: leftOut('headers.tsx'),
  },
  {
    platforms: ['web'],
    file: inPackage(
      '@react-navigation/elements',
      'lib[\\\\/]module[\\\\/]Header[\\\\/]HeaderBackButton\\.js',
    ),
    standIn: leftOut('headers.tsx'),
  },
  // The navigation's path parser: the app's linking brings its own getStateFromPath.
  {
    platforms: ['web', 'android', 'ios'],
    file: inPackage('@react-navigation/core', 'lib[\\\\/]module[\\\\/]getStateFromPath\\.js'),
    standIn: leftOut('state_from_path.ts'),
  },
  // The generator runtime, for engines without generators of their own: Hermes has them.
  {
    platforms: ['android', 'ios'],
    file: inPackage('regenerator-runtime', 'runtime\\.js'),
    standIn: leftOut('regenerator_runtime.ts'),
  },
  // React Native's index and Animated name FlatList and SectionList, which the app never draws.
  {
    platforms: ['android', 'ios'],
    file: inPackage('@react-native/virtualized-lists', 'index\\.js'),
    standIn: leftOut('virtualized_lists.tsx'),
  },
];

// The navigation works out its header's and its badges' shades with the `color` package (four
// modules), for views that no screen shows.
const colorLeftOut = leftOut('color.ts');

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'color') return { type: 'sourceFile', filePath: colorLeftOut };
  const resolved = context.resolveRequest(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  const standIn = standIns.find(
    (s) => s.platforms.includes(platform) && s.file.test(resolved.filePath),
  );
  return standIn ? { type: 'sourceFile', filePath: standIn.standIn } : resolved;
};

module.exports = config;
