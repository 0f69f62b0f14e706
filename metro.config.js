const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The HTML renderer's engine and its parser each install their own copy of the same versions of
// the DOM packages (npm cannot hoist them past the newer ones the SVG library needs). Both take
// the parser's copy, so the renderer's chunk holds them once.
const sharedDom = /^(domhandler|domutils|dom-serializer)(\/|$)/;
const engineDir = `${path.sep}@native-html${path.sep}transient-render-engine${path.sep}`;
const parserEntry = require.resolve('htmlparser2/package.json', {
  paths: [path.dirname(require.resolve('@native-html/transient-render-engine/package.json'))],
});

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (sharedDom.test(moduleName) && context.originModulePath.includes(engineDir)) {
    return context.resolveRequest(
      { ...context, originModulePath: parserEntry },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

// An export may name a cache folder of its own (scripts/exportWeb.ts): with Metro's default one in
// the shared temporary folder, two exports at once could pick up each other's inlined
// EXPO_PUBLIC_* values.
if (process.env.METRO_EXPORT_CACHE_DIR) {
  const metroDir = path.dirname(require.resolve('metro/package.json'));
  const { FileStore } = require(require.resolve('metro-cache', { paths: [metroDir] }));
  config.cacheStores = [new FileStore({ root: process.env.METRO_EXPORT_CACHE_DIR })];
}

module.exports = config;
