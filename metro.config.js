// Metro configuration: Expo's defaults, with tslib pointed at its ES module build. Its
// "exports" entry for bundlers re-reads the CommonJS file through a default import, which
// Metro's interop leaves undefined (rxjs then fails at start with "__extends of undefined").
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const tslib = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
const upstream = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslib };
  return upstream ? upstream(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
