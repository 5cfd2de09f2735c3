/*
 * Covers what the update alert's button does and how store page, store label and minimum version
 * follow from the platform. The version gate functions are called directly as pure lookups. The
 * button's handler runs against a spied Linking and a mocked closeApp, so each test sees whether
 * the app would have been closed.
 */
import { Linking } from 'react-native';

import { openStorePage } from './updateAlert';
import { minimumVersionFor, storeLabelFor, storePageFor } from './versionGate';

// The default error text stays real, which is where "Something went wrong" below comes from.
jest.mock('../utils/toast', () => ({ ...jest.requireActual('../utils/toast'), toastMessage: jest.fn() }));
jest.mock('../platform/appLifecycle', () => ({ closeApp: jest.fn(), restartApp: jest.fn() }));

const { toastMessage } = jest.requireMock('../utils/toast') as { toastMessage: jest.Mock };
const { closeApp } = jest.requireMock('../platform/appLifecycle') as { closeApp: jest.Mock };

describe('the store page of the update alert', () => {
  // The Huawei flag changes the page on Android only; the browser build follows the Android row
  // without Huawei services.
  it.each([
    ['android', false, 'https://play.google.com/store/apps/details?id=com.tavrel.app', 'Play Store'],
    ['android', true, 'https://appgallery.huawei.com/app/tavrel', 'Play Store'],
    ['ios', false, 'https://apps.apple.com/app/tavrel', 'App Store'],
    ['web', false, 'https://play.google.com/store/apps/details?id=com.tavrel.app', 'Play Store'],
  ] as const)('%s with Huawei services %s opens %s, labelled %s', (platform, huawei, page, label) => {
    expect(storePageFor(platform, huawei)).toBe(page);
    expect(storeLabelFor(platform)).toBe(label);
  });

  // Missing settings or a missing slug give an empty string, never undefined.
  it.each([
    ['android', { minimum_android_app_version: '2.0', minimum_ios_app_version: '3.0' }, '2.0'],
    ['ios', { minimum_android_app_version: '2.0', minimum_ios_app_version: '3.0' }, '3.0'],
    ['web', { minimum_android_app_version: '2.0' }, '2.0'],
    ['ios', {}, ''],
    ['android', undefined, ''],
  ] as const)('the %s minimum of %j is %j', (platform, settings, minimum) => {
    expect(minimumVersionFor(platform, settings)).toBe(minimum);
  });
});

describe('pressing Update', () => {
  it('opens the store page and then closes the app', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStorePage('https://apps.apple.com/app/tavrel');
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/tavrel');
    expect(closeApp).toHaveBeenCalled();
  });

  // The spies are set up through a function so that they are made inside the test, not while the
  // table is built. A refused page returns early, a failing check lands in the catch; neither
  // reaches closeApp.
  it.each([
    ['a page the system cannot open', () => jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false), 'Invalid link'],
    ['a failing check', () => jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('x')), 'Something went wrong'],
  ])('%s shows its toast and keeps the app open', async (_name, arrange, message) => {
    arrange();
    await openStorePage('https://apps.apple.com/app/tavrel');
    expect(toastMessage).toHaveBeenCalledWith(message);
    expect(closeApp).not.toHaveBeenCalled();
  });
});
