// Build constants baked into the app's manifest (`extra`), read once by src/app/buildInfo.ts.
// Release pipelines set them through the environment; local builds get development values.
module.exports = ({ config }) => ({
  ...config,
  extra: {
    ...config.extra,
    buildFlavour: process.env.WEXA_BUILD_FLAVOUR || 'development',
    buildNumber: process.env.WEXA_BUILD_NUMBER || '1',
    appVersion: config.version,
    buildIdentifier: process.env.WEXA_BUILD_IDENTIFIER || '',
    bundleIdentifier: config.ios?.bundleIdentifier ?? '',
    crossPlatformId: config.slug,
    betaBuild: process.env.WEXA_BETA_BUILD === '1',
    // Secret of the build-distribution service: set only for pre-release pipelines, never logged.
    dravinSdkToken: process.env.DRAVIN_SDK_TOKEN || '',
  },
});
