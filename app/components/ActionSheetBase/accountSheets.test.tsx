/*
 * Draws three account sheets on their own, without the host, and checks what a press sets off:
 * signing out, changing the language, and answering the country question. Answers to the app's
 * operations are served per test through `serveOperations`, and the shared `server` is restored
 * after each one. The functions that end the session, show a toast, store the language and switch
 * the texts are mocked, so the tests read their calls. The language tests use the app's own store,
 * because they check its loading flag.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { switchTextLanguage } from '../../i18n';
import { logout } from '../../session/queryClient';
import { store } from '../../store';
import { setLanguage } from '../../utils/language';
import { toastMessage } from '../../utils/toast';
import { LogoutActionSheet } from '../../features/account/sheets/LogoutActionSheet';
import { CONTINUE_DEBOUNCE_MS, RequireCountryUpdateActionSheet } from '../../features/account/sheets/RequireCountryUpdateActionSheet';
import { changeLanguage } from '../../features/account/sheets/SelectLanguageActionSheet/changeLanguage';
import { SelectLanguageActionSheet } from '../../features/account/sheets/SelectLanguageActionSheet';
import { renderWithProviders, serveOperations, signedIn } from '../../../test/support';

jest.mock('../../session/queryClient', () => ({ ...jest.requireActual('../../session/queryClient'), logout: jest.fn() }));
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), toastMessage: jest.fn() }));
jest.mock('../../utils/language', () => ({ ...jest.requireActual('../../utils/language'), setLanguage: jest.fn() }));
// Only the switch is mocked, so labels are still translated for real. A test that needs another
// language has to take the real switch from `requireActual`.
jest.mock('../../i18n', () => ({ ...jest.requireActual('../../i18n'), switchTextLanguage: jest.fn() }));

/**
 * Stays undefined in tests that serve nothing, hence the optional call when restoring.
 */
let server: ReturnType<typeof serveOperations> | undefined;
afterEach(() => {
  server?.restore();
  server = undefined;
});

/**
 * The first argument of each toast call, in call order; an empty list means that no toast was
 * shown.
 */
const toasts = () => jest.mocked(toastMessage).mock.calls.map(([text]) => text);

describe('LogoutActionSheet', () => {
  // Both answers must end in the local sign-out. The failing one differs only in the toast that
  // goes with it, so a server error cannot keep someone signed in on the device.
  it.each([
    ['an accepted sign-out', { data: { Logout: { status: true, message: null, data: null } } }, []],
    ['a failing sign-out', { errors: [{ message: 'Server error', extensions: { category: 'business' } }] }, ['Logout Error']],
  ])('signs out on the device after %s', async (_case, answer, shown) => {
    server = serveOperations({ logout: answer });
    renderWithProviders(<LogoutActionSheet />, { auth: signedIn });
    fireEvent.press(screen.getByTestId('logout-confirm'));
    await waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
    expect(toasts()).toEqual(shown);
  });
});

describe('the language change', () => {
  it('closes the sheet, then marks the change, stores the code and switches the texts, in that order', async () => {
    // One log written by all three mocks, so a single comparison checks their order. The storing
    // step also notes the loading flag at that moment, which proves that it was raised before the
    // code was stored.
    const steps: string[] = [];
    const onClose = jest.fn(() => steps.push('close'));
    jest.mocked(setLanguage).mockImplementation(async (code) => {
      steps.push(`store ${code} while ${store.getState().setting.languageLoading ? 'busy' : 'idle'}`);
    });
    jest.mocked(switchTextLanguage).mockImplementation(async (code, done) => {
      // Calls `done` when one is given, so whatever the caller hangs on the end of the switch
      // still runs.
      steps.push(`switch ${code}`);
      done?.();
    });
    renderWithProviders(<SelectLanguageActionSheet dispatch={store.dispatch} onClose={onClose} />);
    // The async act() also waits for the promises behind the press, so the whole chain has run
    // before the log is compared.
    await act(async () => fireEvent.press(screen.getByTestId('language-option-bm')));
    expect(steps).toEqual(['close', 'store bm while busy', 'switch bm']);
    expect(store.getState().setting.languageLoading).toBe(false);
  });

  it('ends the change when the code cannot be stored', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    jest.mocked(setLanguage).mockRejectedValue(new Error('disk full'));
    // Called directly and awaited: it must resolve although storing rejects, and the loading flag
    // must be down again afterwards.
    await changeLanguage(store.dispatch, 'id');
    expect(switchTextLanguage).not.toHaveBeenCalled();
    expect(store.getState().setting.languageLoading).toBe(false);
  });
});

describe('RequireCountryUpdateActionSheet', () => {
  const country = { country_id: 2, country_abb: 'ID' };
  // Without an answer no operation is served, which suits the test that only navigates. `navigate`
  // is the one navigation method given to the sheet.
  const renderSheet = (answer?: { data?: unknown; errors?: { message: string }[] }) => {
    server = serveOperations(answer ? { userUpdateCountryCheck: answer } : {});
    const navigation = { navigate: jest.fn() };
    const onClose = jest.fn();
    renderWithProviders(<RequireCountryUpdateActionSheet content={{ data: country, current_country: null }} navigation={navigation} onClose={onClose} />, {
      auth: signedIn,
    });
    return { navigation, onClose };
  };

  it('closes at once and opens the country form once, 250 ms after the last press, with the translated title', async () => {
    const texts = jest.requireActual('../../i18n') as typeof import('../../i18n');
    // The real switch runs before the fake timers start. Another language is needed because in
    // English a fixed title would look the same as a translated one.
    await texts.switchTextLanguage('bm');
    jest.useFakeTimers();
    try {
      const { navigation, onClose } = renderSheet();
      // Presses fall at 0, 100 and 200 ms and the loop ends at 300. A timer that did not restart
      // with each press would have fired at 250, inside the loop, and failed the check that
      // nothing has navigated yet.
      for (let press = 0; press < 3; press += 1) {
        fireEvent.press(screen.getByTestId('require-country-continue'));
        act(() => jest.advanceTimersByTime(100));
      }
      expect(onClose).toHaveBeenCalledTimes(3);
      expect(navigation.navigate).not.toHaveBeenCalled();
      // The last press was 100 ms ago, so with a wait of 250 another 150 brings the clock to 450,
      // exactly when the form is due.
      act(() => jest.advanceTimersByTime(CONTINUE_DEBOUNCE_MS - 100));
      // Comparing the whole list of calls checks the arguments and also that three presses opened
      // the form once.
      expect(navigation.navigate.mock.calls).toEqual([
        ['EditProfile', { title: texts.translate('MyProfileScreen.edit_country'), value: { user_country: country }, form: 'country' }],
      ]);
      expect(navigation.navigate.mock.calls[0][1].title).not.toBe('Change Country');
    } finally {
      // Real timers come back before the awaited switch. The language is shared by the tests of
      // this module, and the next ones find their button by its English text, so both are reset
      // even when an expectation fails.
      jest.useRealTimers();
      await act(() => texts.switchTextLanguage('en'));
    }
  });

  // Accepted or refused, the sheet closes once; only the toast differs. An empty message counts as
  // none and gives the general text.
  it.each([
    ['after it is accepted', { data: { UserUpdateCountryCheck: { status: true, message: null, data: null } } }, []],
    ['with the message of a refusal', { errors: [{ message: 'Try later.', extensions: { category: 'business' } }] }, ['Try later.']],
    ['with "Something went wrong" for a refusal without one', { errors: [{ message: '' }] }, ['Something went wrong']],
  ])('stops asking and closes %s', async (_case, answer, shown) => {
    const { onClose } = renderSheet(answer);
    fireEvent.press(screen.getByText("Don't Ask Again"));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    // The list has one entry, so the operation was sent once, with the flag set to false.
    expect(server?.named('userUpdateCountryCheck').map((request) => request.json?.variables)).toEqual([{ user_country_check: false }]);
    expect(toasts()).toEqual(shown);
  });
});
