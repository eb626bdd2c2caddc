/*
 * Feeds the two readers hand-made manifest values and platform facts, so the merge rules are
 * tested apart from the real build. A manifest value wins when it is a non-empty text, with the
 * platform's as the fallback.
 */
import { readBuildConstants, readDeviceConstants } from './buildInfo';

const facts = {
  applicationVersion: '2.3.0',
  buildVersion: '410',
  applicationId: 'com.velmora.wexa.debug',
  platform: 'android',
};

const device = { modelName: 'Pixel 8', manufacturer: 'Google', osVersion: '15' };

describe('readBuildConstants', () => {
  it('takes the manifest values and falls back to the platform facts', () => {
    // The empty build number counts as missing, so "410" comes from the platform, while "2.3.1"
    // beats the platform's "2.3.0".
    const extra = {
      buildFlavour: 'release',
      buildNumber: '',
      appVersion: '2.3.1',
      dravinSdkToken: 'tok',
      betaBuild: true,
    };
    expect(readBuildConstants(extra, facts)).toMatchObject({
      BUILD_FLAVOUR: 'release',
      BUILD_NUMBER: '410',
      APP_VERSION: '2.3.1',
      BUNDLE_IDENTIFIER: 'com.velmora.wexa.debug',
      PLATFORM: 'android',
      DRAVIN_SDK_TOKEN: 'tok',
      IS_BETA_BUILD: true,
    });
    // This manifest has no device keys, so the three values come from the device.
    expect(readDeviceConstants(extra, device)).toEqual({
      DEVICE_MODEL: 'Pixel 8',
      DEVICE_MANUFACTURER: 'Google',
      OS_VERSION: '15',
    });
    expect(readDeviceConstants({ deviceModel: 'Simulated', osVersion: '' }, device)).toMatchObject({
      DEVICE_MODEL: 'Simulated',
      OS_VERSION: '15',
    });
  });

  it('gives empty texts, never undefined, when nothing is known', () => {
    // Null facts and a missing manifest together leave both sources empty, and the result must
    // still be a text.
    const none = { ...facts, applicationVersion: null, buildVersion: null, applicationId: null };
    const c = readBuildConstants(undefined, none);
    expect(c.BUILD_FLAVOUR).toBe('');
    expect(c.DRAVIN_SDK_TOKEN).toBe('');
    expect(c.BUILD_NUMBER).toBe('');
    // The flag is true for a literal `true` alone, so a missing value gives false and not
    // undefined.
    expect(c.IS_BETA_BUILD).toBe(false);
    expect(readDeviceConstants(undefined, { ...device, modelName: null }).DEVICE_MODEL).toBe('');
  });
});
