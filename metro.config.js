const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The HTML renderer's engine and its parser each install their own copy of the same versions of
// the DOM packages (npm cannot hoist them past the newer ones the SVG library needs). Both take
// the parser's copy, so the renderer's chunk holds them once.
const sharedDomPackages = ['domhandler', 'domutils', 'dom-serializer'];
const sharedDom = new RegExp(`^(${sharedDomPackages.join('|')})(\\/|$)`);
const engineDir = `${path.sep}@native-html${path.sep}transient-render-engine${path.sep}`;
const engineRoot = path.dirname(
  require.resolve('@native-html/transient-render-engine/package.json'),
);
const parserEntry = require.resolve('htmlparser2/package.json', { paths: [engineRoot] });

// Only the same version may stand in for the engine's own copy: after an update that makes them
// differ, the build stops here instead of handing the engine a package it was not made for.
function installedVersion(name, fromDir) {
  const file = require.resolve(`${name}/package.json`, { paths: [fromDir] });
  return JSON.parse(fs.readFileSync(file, 'utf8')).version;
}
const differing = sharedDomPackages
  .map((name) => [
    name,
    installedVersion(name, engineRoot),
    installedVersion(name, path.dirname(parserEntry)),
  ])
  .filter(([, engine, parser]) => engine !== parser);
if (differing.length) {
  throw new Error(
    "metro.config.js: the HTML renderer's engine and parser install different versions of " +
      differing.map(([name, engine, parser]) => `${name} (${engine} and ${parser})`).join(', ') +
      ", so the engine cannot be given the parser's copy. Bring them to one version or drop " +
      'the shared copy for that package.',
  );
}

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
