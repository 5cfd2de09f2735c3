/*
 * Renders MyProfile with a signed-in user, served GraphQL answers, and mocked navigation and image
 * picker. The first group checks the details shown and the params each row passes to EditProfile.
 * The second follows a picked photo through its upload: shown at once, kept on success, and
 * replaced by the previous one on refusal or failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { en, switchTextLanguage, translate } from '../../../../i18n';
import type { PickedImage } from '../../../../platform/imagePicker';
import { renderScreen, signedIn, toastTexts, type Answers, type OperationAnswer } from '../../../../../test/support';
import { PROFILE_FORM_TITLES, type ProfileForm } from '../../../../utils/profile';
import { closeAllToasts } from '../../../../utils/toastState';
import { MyProfile } from './MyProfile';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
/**
 * Each photo test decides what the gallery returns through this mock.
 */
const mockPickFromGallery = jest.fn<Promise<PickedImage[]>, []>();
jest.mock('../../../../platform/imagePicker', () => ({
  askCameraPermission: async () => true,
  takePhoto: async () => [],
  // The arrow delays reading mockPickFromGallery until the gallery is opened; the lifted factory
  // can run before that constant is assigned.
  pickFromGallery: () => mockPickFromGallery(),
}));

const MALAYSIA = { country_id: 1, country_name: 'Malaysia', country_dialcode: '60', country_abb: 'MY' };
/**
 * The mobile number includes the dial code 60, and the full and thumb addresses differ so that a
 * test can tell which one is drawn.
 */
const ME = {
  user_id: 1,
  user_status: 'active',
  user_fullname: 'Aisyah Rahman',
  user_gender: 'female',
  user_mobile: '60123456789',
  user_mobile_country: MALAYSIA,
  user_email: 'aisyah@tavrel.test',
  user_profile_image: { full: 'https://img.test/old-full.jpg', thumb: 'https://img.test/old.jpg' },
  social_accounts: [
    { provider: 'google', provider_email: null, provider_name: null, provider_image: null },
    { provider: 'apple', provider_email: null, provider_name: null, provider_image: null },
  ],
};
const PHOTO: PickedImage = { name: 'new.jpg', type: 'image/jpeg', uri: 'file:///cache/new.jpg' };

/**
 * The answers spread last replace the defaults by operation name, so a test states just the
 * operations it changes.
 */
const open = (answers: Answers = {}) =>
  renderScreen(<MyProfile />, {
    auth: signedIn,
    answers: { me: { data: { Me: ME } }, countryDropdown: { data: { CountryDropdown: [MALAYSIA] } }, ...answers },
  });

/**
 * Finds the expo-image element by type to read its source, since the address is a prop and not a
 * visible text. Gives undefined when no photo is drawn.
 */
const shownPhoto = () =>
  screen.UNSAFE_queryAllByType(Image).find((image) => image.props.testID === 'image-picker-photo')?.props.source?.uri;

// Toasts left open could break a later check that no success message is shown, and the language
// cases would otherwise leave their language set for the tests that follow.
afterEach(async () => {
  closeAllToasts();
  await switchTextLanguage('en');
});

describe('MyProfile', () => {
  it('shows each detail, the linked providers in their order, and the way to deletion', async () => {
    const { server } = open();
    expect(await screen.findByText('Aisyah Rahman')).toBeTruthy();
    expect(screen.getByText('Female')).toBeTruthy();
    // Formatted from 60123456789: the dial code 60 is split off and the rest is grouped.
    expect(screen.getByText('+60 12-345 6789')).toBeTruthy();
    expect(screen.getByText('aisyah@tavrel.test')).toBeTruthy();
    expect(screen.getAllByTestId(/^provider-icon-/).map((icon) => icon.props.testID)).toEqual(['provider-icon-google', 'provider-icon-apple']);
    // The thumb address is the one drawn, not the full one.
    expect(shownPhoto()).toBe('https://img.test/old.jpg');
    expect(server.named('countryDropdown')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('profile-delete-account'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DeleteAccount');
  });

  // Three languages prove that the form is chosen by its own param and does not depend on the
  // translated title.
  it.each(['en', 'bm', 'id'])('in %s every row opens the editor on the form of its detail, with its value', async (language) => {
    await switchTextLanguage(language);
    open();
    await screen.findByText('Aisyah Rahman');
    const rows = ['full-name', 'gender', 'mobile-number', 'email', 'social-accounts'];
    // Pressed in the order of the rows array, which is the order the recorded calls are compared
    // in below.
    for (const row of rows) fireEvent.press(screen.getByTestId(`profile-row-${row}`));
    const calls = mockNavigation.navigate.mock.calls as [string, { title: string; form: ProfileForm; value: unknown }][];
    // The title is shown in the language of the moment; the form goes beside it.
    for (const [, params] of calls) expect(params.title).toBe(translate(PROFILE_FORM_TITLES[params.form]));
    const opened = calls.map(([name, params]) => [name, params.form, params.value]);
    // The mobile row passes the country together with the number, while the other rows pass their
    // plain value; gender goes as the stored 'female', not the displayed "Female".
    expect(opened).toEqual([
      ['EditProfile', 'fullName', 'Aisyah Rahman'],
      ['EditProfile', 'gender', 'female'],
      ['EditProfile', 'mobileNumber', { country: MALAYSIA, user_mobile: '60123456789' }],
      ['EditProfile', 'email', 'aisyah@tavrel.test'],
      ['EditProfile', 'socialAccounts', ME.social_accounts],
    ]);
  });
});

describe('the profile photo', () => {
  // Waits for the profile before pressing, so the old photo is in place, then chooses the gallery.
  // The act wrapper lets the state changes that follow the picker's promise settle.
  const pick = async () => {
    mockPickFromGallery.mockResolvedValue([PHOTO]);
    await screen.findByText('Aisyah Rahman');
    fireEvent.press(screen.getByTestId('image-picker'));
    await act(async () => fireEvent.press(await screen.findByTestId('image-picker-choose-gallery')));
  };

  it('shows the picked photo at once, uploads it as a file and tells of the change', async () => {
    // Starts as a function that does nothing, so the variable has a value before the upload
    // request hands over its resolver.
    let release: (answer: OperationAnswer) => void = () => undefined;
    const { server } = open({
      // Holds the upload open until release is called, which gives the test time to look at the
      // screen in between.
      userProfileImageUpload: () => new Promise<OperationAnswer>((resolve) => (release = resolve)),
    });
    await pick();
    // The upload has not been answered yet, so this address can only be the local file's.
    expect(shownPhoto()).toBe(PHOTO.uri);
    await waitFor(() => expect(server.named('userProfileImageUpload')).toHaveLength(1));
    // The JSON has null in the file's place, as in GraphQL multipart requests, where the file
    // travels in a part of its own.
    expect(server.named('userProfileImageUpload')[0].json?.variables).toEqual({ user_profile_image: null });
    await act(async () => release({ data: { UserProfileImageUpload: { status: true, message: 'Saved.', data: null } } }));
    await waitFor(() => expect(toastTexts()).toContain(en.MyProfileScreen.profile_change_success));
    // The served record still has the old address, so the picked photo must outlast the success.
    expect(shownPhoto()).toBe(PHOTO.uri);
    // The record is asked again for its new photo.
    await waitFor(() => expect(server.named('me')).toHaveLength(2));
  });

  // A refusal arrives as data with status false and shows the server's own message. A GraphQL
  // error shows the general error text instead, not its "Server busy".
  it.each([
    ['a refused upload', { data: { UserProfileImageUpload: { status: false, message: 'The image is too large.', data: null } } }, 'The image is too large.'],
    ['a failed upload', { errors: [{ message: 'Server busy' }] }, en.toastMessage.error],
  ])('%s puts the previous photo back and says why', async (_case, answer, message) => {
    open({ userProfileImageUpload: answer });
    await pick();
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(toastTexts()).not.toContain(en.MyProfileScreen.profile_change_success);
    // Back to the thumb of the record, after the picked photo had taken its place.
    expect(shownPhoto()).toBe('https://img.test/old.jpg');
  });
});
