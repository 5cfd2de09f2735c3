/*
 * Checks the profile editor form by form against a fake server, with navigation mocked. open
 * renders the editor for one form and returns helpers that tell which changes were sent and which
 * cached queries went stale; save presses the button inside act. The table in FORMS is run once
 * for each language, and separate tests cover refusals, failed requests, invalid input and a
 * language change in mid-edit. The linked accounts have their own group, because they have no Save
 * and act from their rows. Toasts and the text language outlive a render, so they are put back
 * after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { en, switchTextLanguage, translate } from '../../../../i18n';
import { changeAnswer, renderScreen, signedIn, toastTexts, type OperationAnswer } from '../../../../../test/support';
import { PROFILE_FORM_TITLES } from '../../../../utils/profile';
import { closeAllToasts } from '../../../../utils/toastState';
import { EditProfile } from './EditProfile';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
/**
 * Replaced params are seen by the next render, because useRoute hands out this same object and
 * open sets its params before rendering.
 */
const mockRoute: { params: Record<string, unknown> } = { params: {} };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute,
}));

const MALAYSIA = { country_id: 1, country_name: 'Malaysia', country_dialcode: '60', country_abb: 'MY' };
const INDONESIA = { country_id: 2, country_name: 'Indonesia', country_dialcode: '62', country_abb: 'ID' };
const COUNTRIES = { data: { CountryDropdown: [MALAYSIA, INDONESIA] } };

/** The entries a profile change should leave stale, cached before the editor opens. */
const CACHED = [['me', {}], ['meCountry'], ['meChargingTotal'], ['SettingCreditPackageDropdown']] as const;

/** The form whose title is under `titleKey`, as the profile rows hand it beside the title. */
const formOf = (titleKey: string) => Object.entries(PROFILE_FORM_TITLES).find(([, key]) => key === titleKey)?.[0];

const open = (titleKey: string | null, value: unknown, answers: Record<string, OperationAnswer> = {}) => {
  // A null title key stands for a form the editor does not know; otherwise the title is translated
  // at this moment, so a test switches the language before it calls open.
  mockRoute.params =
    titleKey === null ? { title: 'Edit Nickname', value, form: 'nickname' } : { title: translate(titleKey), value, form: formOf(titleKey) };
  const rendered = renderScreen(<EditProfile />, { auth: signedIn, answers: { countryDropdown: COUNTRIES, ...answers } });
  // Seeded right after the render and before any save. setQueryData leaves an entry not
  // invalidated, so a key in stale can only come from an invalidation after this.
  for (const key of CACHED) rendered.queryClient.setQueryData([...key], { cached: true });
  // The result follows the order of CACHED and gives only the first part of each key, so expected
  // lists must be in that order too.
  const stale = () => CACHED.filter((key) => rendered.queryClient.getQueryState([...key])?.isInvalidated).map((key) => key[0]);
  // countryDropdown is left out because the editor asks for it whatever the form; what remains is
  // what the driver's actions sent.
  const changes = () => rendered.server.names().filter((name) => name !== 'countryDropdown');
  return { ...rendered, stale, changes };
};

/**
 * The async act lets the validation and the state updates started by the press run before the test
 * goes on.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('edit-profile-save')));

/**
 * One row of the table: edit makes the change, operation and root name the mutation and its answer
 * field, and variables and stale are what the test expects afterwards.
 */
type FormCase = {
  form: string;
  titleKey: string;
  value: unknown;
  edit: () => Promise<void>;
  operation: string;
  root: string;
  variables: unknown;
  stale: string[];
};

/**
 * The credit packages are not here: only the country form makes them stale.
 */
const PROFILE_STALE = ['me', 'meCountry', 'meChargingTotal'];

const FORMS: FormCase[] = [
  {
    form: 'full name',
    titleKey: 'MyProfileScreen.edit_full_name',
    value: 'Aisyah',
    // Typed with spaces at both ends, while the variables below expect the trimmed name.
    edit: async () => fireEvent.changeText(await screen.findByTestId('profile-user_fullname-input'), ' Aisyah Rahman '),
    operation: 'userFullnameUpdate',
    root: 'UserFullnameUpdate',
    variables: { input: { user_fullname: 'Aisyah Rahman' } },
    stale: PROFILE_STALE,
  },
  {
    form: 'gender',
    titleKey: 'MyProfileScreen.edit_gender',
    value: 'male',
    edit: async () => {
      fireEvent.press(await screen.findByTestId('profile-gender-select'));
      fireEvent.press(await screen.findByTestId('profile-gender-select-option-female'));
    },
    operation: 'userUpdateGender',
    root: 'UserUpdateGender',
    variables: { input: { user_gender: 'female' } },
    stale: PROFILE_STALE,
  },
  {
    form: 'mobile number',
    titleKey: 'MyProfileScreen.edit_mobile_number',
    value: { country: MALAYSIA, user_mobile: '60123456789' },
    edit: async () => {
      // The stored 60123456789 is shown without Malaysia's dial code 60. Typing 198765432
      // therefore sends 60198765432, the code put back in front.
      expect(screen.getByTestId('mobile-number-input').props.value).toBe('123456789');
      fireEvent.changeText(screen.getByTestId('mobile-number-input'), '198765432');
      fireEvent.changeText(screen.getByTestId('tac-code-input'), '123456');
    },
    operation: 'userMobileUpdate',
    root: 'UserMobileUpdate',
    variables: { input: { user_mobile_country_id: 1, user_mobile: '60198765432', tac_no: '123456' } },
    stale: PROFILE_STALE,
  },
  {
    form: 'e-mail',
    titleKey: 'MyProfileScreen.edit_email',
    value: 'old@tavrel.test',
    edit: async () => fireEvent.changeText(await screen.findByTestId('profile-user_email-input'), 'new@tavrel.test'),
    operation: 'userUpdateEmail',
    root: 'UserUpdateEmail',
    variables: { input: { user_email: 'new@tavrel.test' } },
    stale: PROFILE_STALE,
  },
  {
    form: 'country',
    titleKey: 'MyProfileScreen.edit_country',
    value: { user_country: MALAYSIA },
    edit: async () => {
      expect(await screen.findByText('Malaysia')).toBeTruthy();
      fireEvent.press(screen.getByTestId('profile-country-field'));
      // Options are identified by country_abb, so ID picks Indonesia and the mutation gets its
      // country_id, 2.
      fireEvent.press(await screen.findByTestId('country-option-ID'));
    },
    operation: 'userUpdateCountry',
    root: 'UserUpdateCountry',
    variables: { user_country_id: 2 },
    stale: [...PROFILE_STALE, 'SettingCreditPackageDropdown'],
  },
];

const LANGUAGES = ['en', 'bm', 'id'] as const;
/**
 * Three languages by five forms give fifteen cases; the sixth form, the linked accounts, has no
 * Save and is tested apart.
 */
const EVERY_FORM_IN_EVERY_LANGUAGE = LANGUAGES.flatMap((language) => FORMS.map((entry) => ({ language, ...entry })));

// Later tests compare with English texts, such as en.validation.required, so the language must go
// back to en even after a failed test.
afterEach(async () => {
  closeAllToasts();
  await switchTextLanguage('en');
});

describe('EditProfile', () => {
  it.each(EVERY_FORM_IN_EVERY_LANGUAGE)(
    'in $language the $form title opens its form; Save sends that change alone, goes back and refreshes the profile',
    async ({ language, titleKey, value, edit, operation, root, variables, stale }) => {
      await switchTextLanguage(language);
      const editor = open(titleKey, value, { [operation]: changeAnswer(root, true) });
      await waitFor(() => expect(editor.server.named('countryDropdown')).toHaveLength(1));
      await edit();
      await save();
      await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
      // The whole list is compared, so a second change sent along with this one would fail the
      // test.
      expect(editor.changes()).toEqual([operation]);
      expect(editor.server.named(operation)[0].json?.variables).toEqual(variables);
      // Equality also covers what must stay fresh: SettingCreditPackageDropdown may appear for the
      // country form alone.
      await waitFor(() => expect(editor.stale()).toEqual(stale));
    },
  );

  it('keeps its form and what was typed when the language changes while it is open', async () => {
    const editor = open('MyProfileScreen.edit_email', 'old@tavrel.test', { userUpdateEmail: changeAnswer('UserUpdateEmail', true) });
    fireEvent.changeText(await screen.findByTestId('profile-user_email-input'), 'new@tavrel.test');
    // A switch changes the texts of the open editor; the route's form, not its translated title,
    // picks the fields, so the typed address survives.
    await act(() => switchTextLanguage('bm'));
    expect(screen.getByTestId('profile-user_email-input').props.value).toBe('new@tavrel.test');
    await save();
    expect(editor.server.named('userUpdateEmail')[0].json?.variables).toEqual({ input: { user_email: 'new@tavrel.test' } });
  });

  it('a form that is none of the six shows no field, and Save sends nothing', async () => {
    const editor = open(null, 'anything');
    await waitFor(() => expect(editor.server.named('countryDropdown')).toHaveLength(1));
    expect(screen.queryByTestId('profile-user_fullname-input')).toBeNull();
    // Save is still shown for an unknown form, so the press runs the submit and reaches the branch
    // that sends nothing.
    await save();
    expect(editor.changes()).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
  });

  // A refusal is a normal answer with status false, which the editor turns into a toast; a failed
  // request brings GraphQL errors and rejects the mutation, and the editor's own code adds no
  // toast for it.
  it.each([
    ['a refusal shows its message', { data: { UserFullnameUpdate: { status: false, message: 'Name not allowed.', data: null } } }, 'Name not allowed.'],
    ['a failed request shows the error', { errors: [{ message: 'Server busy', extensions: { category: 'business' } }] }, 'Server busy'],
  ])('%s; the editor stays with the name typed and nothing is refreshed', async (_case, answer, message) => {
    const editor = open('MyProfileScreen.edit_full_name', 'Aisyah', { userFullnameUpdate: answer });
    fireEvent.changeText(await screen.findByTestId('profile-user_fullname-input'), 'Aisyah R');
    await save();
    await waitFor(() => expect(toastTexts()).toContain(message));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('profile-user_fullname-input').props.value).toBe('Aisyah R');
    expect(editor.stale()).toEqual([]);
  });

  // The empty name breaks the required rule; driver@ is filled in, so it passes that rule and
  // fails on the address check.
  it.each([
    ['an empty name', 'MyProfileScreen.edit_full_name', 'profile-user_fullname-input', '', en.validation.required],
    ['an address that is none', 'MyProfileScreen.edit_email', 'profile-user_email-input', 'driver@', en.validation.invalid],
  ])('%s is refused under the field and nothing is sent', async (_case, titleKey, testID, text, message) => {
    const editor = open(titleKey, 'start');
    fireEvent.changeText(await screen.findByTestId(testID), text);
    await save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(editor.changes()).toEqual([]);
  });
});

describe('the linked accounts', () => {
  const linked = (...providers: string[]) => providers.map((provider) => ({ provider, provider_email: null }));
  const openAccounts = (accounts: unknown, answers: Record<string, OperationAnswer> = {}) =>
    open('MyProfileScreen.social_media_account', accounts, answers);
  // The row's test id tells which action it offers; null means that neither action was found for
  // the provider.
  const actionOf = (provider: string) =>
    screen.queryByTestId(`social-account-${provider}-unlink`) ? 'Unlink' : screen.queryByTestId(`social-account-${provider}-link`) ? 'Link' : null;
  const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

  it('offers the four providers in order, Unlink on the linked ones, and no Save', async () => {
    openAccounts(linked('google', 'apple'));
    await screen.findByTestId('profile-linked-accounts');
    // Google and Apple are linked, so the four results alternate in the order the providers are
    // named here.
    expect(['google', 'facebook', 'apple', 'huawei'].map(actionOf)).toEqual(['Unlink', 'Link', 'Unlink', 'Link']);
    expect(screen.getByText('Google')).toBeTruthy();
    expect(screen.queryByTestId('edit-profile-save')).toBeNull();
  });

  it('an accepted unlink goes back and refreshes the profile', async () => {
    const editor = openAccounts(linked('google', 'apple'), { socialAccountUnlink: changeAnswer('SocialAccountUnlink', true) });
    await act(async () => fireEvent.press(await screen.findByTestId('social-account-google-unlink')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(editor.server.named('socialAccountUnlink')[0].json?.variables).toEqual({ input: { provider: 'google' } });
    await waitFor(() => expect(editor.stale()).toEqual(PROFILE_STALE));
  });

  it('a refused unlink shows its message and stays', async () => {
    const refusal = { data: { SocialAccountUnlink: { status: false, message: 'Try again later.', data: null } } };
    const editor = openAccounts(linked('google', 'facebook'), { socialAccountUnlink: refusal });
    await act(async () => fireEvent.press(await screen.findByTestId('social-account-facebook-unlink')));
    await waitFor(() => expect(toastTexts()).toContain('Try again later.'));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    expect(editor.stale()).toEqual([]);
  });

  it('the only linked provider cannot be unlinked', async () => {
    const editor = openAccounts(linked('google'));
    await screen.findByTestId('profile-linked-accounts');
    // With google the only linked account, its Unlink is blocked while linking another stays
    // possible.
    expect(isDisabled('social-account-google-unlink')).toBe(true);
    expect(isDisabled('social-account-facebook-link')).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('social-account-google-unlink')));
    expect(editor.changes()).toEqual([]);
  });

  it('Link signs in with the provider and sends its token', async () => {
    // The sign-in module is mocked, so its resolved value is the token that must turn up as
    // access_token in the variables.
    const facebook = jest.requireMock('../../../../platform/facebookSignIn').signInWithFacebook as jest.Mock;
    facebook.mockResolvedValue('facebook-token');
    const editor = openAccounts(linked('google'), {
      socialAccountLinkExtraProvider: changeAnswer('SocialAccountLinkExtraProvider', true),
    });
    await act(async () => fireEvent.press(await screen.findByTestId('social-account-facebook-link')));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalledTimes(1));
    expect(editor.server.named('socialAccountLinkExtraProvider')[0].json?.variables).toEqual({
      input: { provider: 'facebook', access_token: 'facebook-token' },
    });
  });
});
