// Test-only web entry: it sits inside the repository but draws the app's own modules from src/, with
// the browser crash SDK in place of the phones', as the app's web build has it.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
// A worktree's node_modules may be a link to another checkout's: watch where it really is.
const nodeModules = fs.realpathSync(path.join(repoRoot, 'node_modules'));
config.watchFolders = [repoRoot, nodeModules];
config.resolver.nodeModulesPaths = [nodeModules];
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context,
    platform === 'web' && moduleName === '@sentry/react-native' ? '@sentry/react' : moduleName,
    platform,
  );
module.exports = config;
