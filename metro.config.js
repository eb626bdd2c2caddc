// Expo's Metro configuration, with modules swapped for lighter ones in the web build only.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The crash client of the phones carries native, replay, feedback and profiling parts the browser
// never runs; the browser SDK (with the render boundary) has the same API for what the app calls.
// markdown-it's CommonJS build takes its dependencies whole (all of the HTML entities' encoder, a
// second copy of linkify-it); through its ES module build tree shaking keeps only what it calls.
const WEB_PACKAGE_SWAPS = { '@sentry/react-native': '@sentry/react', 'markdown-it': 'markdown-it/index.mjs' };

// The markdown renderer's code-fence view pulls a syntax highlighter and an icon font's glyph map;
// the app's parser never produces a fence, so the web build takes a plain one.
const WEB_FILE_SWAPS = [
  {
    from: /[\\/]@ronradtke[\\/]react-native-markdown-display[\\/]dist[\\/]lib[\\/]view$/,
    request: './FenceBlock',
    to: path.join(__dirname, 'src/screens/Conversation/components/MessageContent/PlainFenceBlock.tsx'),
  },
  // The REST link's own path builder is the only user of its query-string package (with a dozen
  // helper packages under it), and the app gives every REST path a builder of its own.
  {
    from: /[\\/]apollo-link-rest$/,
    request: 'qs',
    to: path.join(__dirname, 'src/api/restQueryString.ts'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const fileSwap = WEB_FILE_SWAPS.find(
      (swap) => swap.request === moduleName && swap.from.test(path.dirname(context.originModulePath)),
    );
    if (fileSwap) return { type: 'sourceFile', filePath: fileSwap.to };
    moduleName = WEB_PACKAGE_SWAPS[moduleName] ?? moduleName;
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
