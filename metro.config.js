// react-native-paper looks for an icon font package when it loads; the app draws Paper's icons
// as SVG (ui/icons/PaperIcons), so those lookups resolve to nothing and no font is bundled.
const { getDefaultConfig } = require("expo/metro-config");

const config = getDefaultConfig(__dirname);
const ICON_FONT_PACKAGES = [
  /^@react-native-vector-icons\//,
  /^@expo\/vector-icons(\/|$)/,
  /^react-native-vector-icons(\/|$)/,
];
const resolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_FONT_PACKAGES.some((p) => p.test(moduleName))) return { type: "empty" };
  return (resolve ?? context.resolveRequest)(context, moduleName, platform);
};
module.exports = config;
