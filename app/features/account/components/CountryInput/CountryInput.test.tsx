/*
 * Checks the country chip against a faked server: it stays hidden while loading, sends only a
 * changed country, and afterwards marks cached data as out of date. Most of the work is in
 * `renderChip`, which starts the server, draws the chip and opens its picker, so a test only has
 * to press a country.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CountryInput } from './CountryInput';
import { renderWithProviders, serveOperations, signedIn } from '../../../../../test/support';

const COUNTRIES = [
  { country_id: 1, country_name: 'Malaysia', country_abb: 'MY', country_dialcode: '60' },
  { country_id: 2, country_name: 'Indonesia', country_abb: 'ID', country_dialcode: '62' },
];

let server: ReturnType<typeof serveOperations>;
// Each test must assign `server` itself, directly or through `renderChip`, because this clean-up
// runs after every one of them.
afterEach(() => server.restore());

/**
 * `answer` is what the server gives to the country change. The spy is in place before any country
 * is pressed, and waiting for the Indonesian option makes sure that the list has arrived.
 */
const renderChip = async (answer: { data?: unknown; errors?: { message: string }[] }) => {
  server = serveOperations({ countryDropdown: { data: { CountryDropdown: COUNTRIES } }, userUpdateCountry: answer });
  const view = renderWithProviders(<CountryInput country={{ country_id: 1, country_abb: 'MY' }} />, { auth: signedIn });
  const stale = jest.spyOn(view.queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByTestId('header-country-input'));
  await screen.findByTestId('country-option-ID');
  return { stale };
};

const staleKeys = (stale: jest.SpyInstance) => stale.mock.calls.map(([filters]) => filters.queryKey);

describe('CountryInput', () => {
  it('draws nothing while the user record loads', () => {
    server = serveOperations({});
    renderWithProviders(<CountryInput country={{}} loading />);
    expect(screen.queryByTestId('header-country-input')).toBeNull();
  });

  it('sends nothing when the country already set is chosen', async () => {
    const { stale } = await renderChip({ data: { UserUpdateCountry: { status: true, message: null, data: null } } });
    await act(async () => fireEvent.press(screen.getByTestId('country-option-MY')));
    expect(server.named('userUpdateCountry')).toHaveLength(0);
    expect(stale).not.toHaveBeenCalled();
  });

  it.each([
    ['an accepted change', { data: { UserUpdateCountry: { status: true, message: 'Done.', data: null } } }],
    ['a refused change', { errors: [{ message: 'Not allowed.' }] }],
  ])('sends another country and, after %s, marks the user and the credit packages stale', async (_case, answer) => {
    const { stale } = await renderChip(answer);
    await act(async () => fireEvent.press(screen.getByTestId('country-option-ID')));
    // The exact list also fixes the order and rules out further keys. A refused change gives the
    // same two, as the chip invalidates on settling, not on success.
    await waitFor(() => expect(staleKeys(stale)).toEqual([['me'], ['SettingCreditPackageDropdown']]));
    expect(server.named('userUpdateCountry').map((request) => request.json?.variables)).toEqual([{ user_country_id: 2 }]);
  });
});
