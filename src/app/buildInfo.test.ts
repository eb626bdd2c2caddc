import { readBuildConstants } from './buildInfo';

const facts = {
  applicationVersion: '2.3.0',
  buildVersion: '410',
  applicationId: 'com.velmora.wexa.debug',
  modelName: 'Pixel 8',
  manufacturer: 'Google',
  platform: 'android',
  osVersion: '15',
};

describe('readBuildConstants', () => {
  it('takes the manifest values and falls back to the platform facts', () => {
    const c = readBuildConstants(
      { buildFlavour: 'release', buildNumber: '', appVersion: '2.3.1', dravinSdkToken: 'tok', betaBuild: true },
      facts,
    );
    expect(c).toMatchObject({
      BUILD_FLAVOUR: 'release',
      BUILD_NUMBER: '410',
      APP_VERSION: '2.3.1',
      BUNDLE_IDENTIFIER: 'com.velmora.wexa.debug',
      DEVICE_MODEL: 'Pixel 8',
      DEVICE_MANUFACTURER: 'Google',
      PLATFORM: 'android',
      OS_VERSION: '15',
      DRAVIN_SDK_TOKEN: 'tok',
      IS_BETA_BUILD: true,
    });
  });

  it('gives empty texts, never undefined, when nothing is known', () => {
    const none = { ...facts, applicationVersion: null, buildVersion: null, applicationId: null, modelName: null };
    const c = readBuildConstants(undefined, none);
    expect(c.BUILD_FLAVOUR).toBe('');
    expect(c.DRAVIN_SDK_TOKEN).toBe('');
    expect(c.BUILD_NUMBER).toBe('');
    expect(c.DEVICE_MODEL).toBe('');
    expect(c.IS_BETA_BUILD).toBe(false);
  });
});
