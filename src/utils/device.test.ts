/*
 * Checks both platform branches of the country code lookup. The function reads the platform at
 * each call, so swapping `Platform.OS` inside a case is enough to choose the branch.
 */
import { Platform } from 'react-native';
import { host } from '@devkit/host/SimulatedHost';
import { getDeviceCountryCode } from './device';

describe('getDeviceCountryCode', () => {
  afterEach(() => {
    // Puts the replaced `Platform.OS` back, so no case runs on the platform an earlier one chose.
    jest.restoreAllMocks();
  });

  it.each([
    ['the part after the first "_"', 'en_GB', 'GB'],
    ['a locale with a script', 'zh_Hant_TW', 'Hant_TW'],
    ['a locale without "_"', 'en', ''],
    ['a locale ending in "_"', 'en_', ''],
  ])('on Android gives %s', (_label, locale, expected) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // The region differs from every expected text, so reading it on Android would fail the case.
    host.configure({ locale, localeRegion: 'SE' });

    expect(getDeviceCountryCode()).toBe(expected);
  });

  it.each([
    ['the region', 'NO', 'NO'],
    ['the empty text without a region', undefined, ''],
  ])('on iOS gives %s', (_label, localeRegion, expected) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    host.configure({ locale: 'en_GB', localeRegion: localeRegion as string });

    expect(getDeviceCountryCode()).toBe(expected);
  });
});
