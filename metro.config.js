// Expo's defaults, plus WOFF2 as a packaged file: the web build's fonts (src/ui/font_faces.web.ts).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('woff2');

module.exports = config;
