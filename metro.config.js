// Learn more: https://docs.expo.dev/guides/customizing-metro
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withDeferredSharedChunk } = require('./scripts/deferSharedChunk');

const config = getDefaultConfig(__dirname);

// The web preview's fonts are woff2 files.
config.resolver.assetExts.push('woff2');

// --- The chat UI kit in the web preview ---------------------------------------------
// Its native-only modules get web stand-ins, and the app and the kit share one build of
// the chat client instead of bundling it twice.
const kitWeb = path.join(__dirname, 'src/core/services/platform/chatKitWeb');
const kitWebAliases = {
  'stream-chat': path.join(__dirname, 'node_modules/stream-chat/dist/cjs/index.browser.js'),
};
const kitNativeStandIns = [
  [/(^|[\\/])StreamShimmerViewNativeComponent$/, path.join(kitWeb, 'ShimmerView.tsx')],
  [/(^|[\\/])NativeStreamMultipartUploader$/, path.join(kitWeb, 'nativeUploads.ts')],
  [/(^|[\\/])NativeStreamVideoThumbnail$/, path.join(kitWeb, 'nativeUploads.ts')],
  [/^react-native-url-polyfill$/, path.join(kitWeb, 'urlPolyfill.ts')],
];
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    if (kitWebAliases[moduleName])
      return { type: 'sourceFile', filePath: kitWebAliases[moduleName] };
    const fromKit = context.originModulePath.includes(`${path.sep}stream-chat-expo${path.sep}`);
    if (fromKit) {
      const standIn = kitNativeStandIns.find(([pattern]) => pattern.test(moduleName));
      if (standIn) return { type: 'sourceFile', filePath: standIn[1] };
    }
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};
// --- end of the chat UI kit block ----------------------------------------------------

// The web page starts without the chunk that lazily loaded screens share, and gets its
// first code as parts that the browser compiles side by side.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
