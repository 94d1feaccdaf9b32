// Paper draws its own icons (check boxes, accordion chevrons, the back arrow)
// through the vector-icon package. We ship a handful of tinted PNG icons
// instead of a 1.3 MB icon font, so that package name resolves to our icon.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const iconModule = path.resolve(__dirname, 'src/platform/PaperIconShim.tsx');
const ICON_PACKAGES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ICON_PACKAGES.has(moduleName)) {
    return { type: 'sourceFile', filePath: iconModule };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// The dev server reads an asset's path from a query parameter, where a `+`
// stands for a space: "assets/Final+Icon+.jpg" was looked for as
// "assets/Final Icon .jpg" and answered 404. Asset requests get each `+`
// written as %2B before Metro reads them. (The export names files itself.)
const ASSET_REQUEST = /^(?:[a-z]+:\/\/[^/]+)?\/assets(?:\/|\?|$)/i;
const rewriteRequestUrl = config.server.rewriteRequestUrl ?? ((url) => url);
config.server.rewriteRequestUrl = (url) =>
  rewriteRequestUrl(ASSET_REQUEST.test(url) ? url.replace(/\+/g, '%2B') : url);

module.exports = config;
