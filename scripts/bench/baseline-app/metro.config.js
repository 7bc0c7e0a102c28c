// The baseline lives inside the app's repository and takes its packages from the app's own
// node_modules, so both builds use the very same versions.
const { getDefaultConfig } = require("expo/metro-config");
const path = require("node:path");

const root = path.resolve(__dirname, "../../..");
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, "node_modules")];
module.exports = config;
