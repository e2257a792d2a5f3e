// Expo's default Metro configuration already follows npm workspaces.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The pages of the browser tests (src/testPages) go only into the build made for them: in every
// other build their module resolves to an empty one, so none of them is bundled.
const TEST_PAGES = path.resolve(__dirname, 'src/testPages/pages.ts');
if (process.env.EXPO_PUBLIC_TORVO_TEST_PAGES !== '1') {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (upstream ?? context.resolveRequest)(context, moduleName, platform);
    return resolution.type === 'sourceFile' && resolution.filePath === TEST_PAGES
      ? { type: 'empty' }
      : resolution;
  };
}

module.exports = config;
