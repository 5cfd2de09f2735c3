/*
 * Renders the sections of the location screen inside the app's test wrapper and checks what a user
 * reads and can press. Presses are followed to their effect: the action sheet in the store, the
 * mocked navigate call or the spied Linking call. Some tests switch the text language, which
 * outlives a single render, so they put English back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { renderWithApp } from '../../../../../../test/support/locationPieces';
import { TestForm } from '../../../../../../test/support/kit';
import { switchTextLanguage } from '../../../../../i18n';
import { navigate } from '../../../../../navigation/navigationRef';
import type { BookingFormValues } from '../../../components/LocationBaySelect';
import { ChargingDetailSection } from './ChargingDetailSection';
import { COVER_IMAGE_HEIGHT, Header } from './Header';
import { LocationFormSection } from './LocationFormSection';
import { LocationInfoSection } from './LocationInfoSection';

// Only navigate is replaced, so a press is recorded instead of changing screens; the module's
// other exports stay real. Jest hoists this call above the imports, so the sections get the mock
// too.
jest.mock('../../../../../navigation/navigationRef', () => ({
  ...jest.requireActual('../../../../../navigation/navigationRef'),
  navigate: jest.fn(),
}));

const fees = [
  { fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1, fee_measurement: 'once' },
  { fee_id: 3, fee_name: 'Idle fee', fee_slug: 'idle', fee_value: 1.5, fee_measurement: 'five_minutes', fee_additional_list: [] },
];
const money = { fee_set_country: { country_currency_code: 'MYR', credit_type: 'credit' } };
/**
 * Two days are the fewest that can show folding: one stays visible, the other is hidden.
 */
const week = ['monday', 'tuesday'].map((day) => ({ location_timetable_day: day, location_timetable_start_time: '08:00', location_timetable_end_time: '22:00' }));

describe('the pricing section', () => {
  it('shows the cards, opens the idle sheet and the explainer, and folds the timetable', () => {
    const { store } = renderWithApp(
      <ChargingDetailSection
        locationDetail={{ setting_fees: fees as never, charging_fee_set: money as never, location_timetable_idle_list: week as never }}
        country_currency_code="MYR"
      />,
    );
    // The reserve fee is titled by its slug, so its own name, "Reservation fee", is not what
    // appears.
    expect(screen.getByText('Minimum Charges')).toBeTruthy();
    expect(screen.getByText('RM 1.00')).toBeTruthy();
    expect(screen.getByText('RM 1.50 / 5 minutes')).toBeTruthy();

    fireEvent.press(screen.getByText('Idle Fee'));
    // toMatchObject compares only the keys given here. hasDefaultIdleFee is true because the idle
    // fee is 1.5, above 0.
    expect(store.getState().actionSheet).toMatchObject({ type: 'IdleInfo', content: { is_idle_cutoff: false, hasDefaultIdleFee: true } });
    fireEvent.press(screen.getByText('Idle Cut Off'));
    // The same sheet type opens from both places; is_idle_cutoff tells them apart.
    expect(store.getState().actionSheet).toMatchObject({ type: 'IdleInfo', content: { is_idle_cutoff: true } });

    expect(screen.getByText('Monday')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw, so absence is
    // checked with it.
    expect(screen.queryByText('Tuesday')).toBeNull();
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Tuesday')).toBeTruthy();
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.queryByText('Tuesday')).toBeNull();

    fireEvent.press(screen.getByText('How it works'));
    // The explainer gets the whole fee list, with the credit type taken out of the fee set's
    // country.
    expect(navigate).toHaveBeenCalledWith('PricingExplain', { setting_fees: fees, country_currency_code: 'MYR', credit_type: 'credit' });
  });

  it('reads the weekdays and the time units in Malay', async () => {
    await act(() => switchTextLanguage('bm'));
    try {
      // Measured by the minute because a fee charged "once" has no unit to translate.
      const perMinute = [{ fee_id: 1, fee_name: 'Reservation fee', fee_slug: 'reserve', fee_value: 1, fee_measurement: 'minute' }];
      renderWithApp(
        <ChargingDetailSection
          locationDetail={{ setting_fees: perMinute as never, charging_fee_set: money as never, location_timetable_idle_list: week as never }}
          country_currency_code="MYR"
        />,
      );
      expect(screen.getByText('Isnin')).toBeTruthy();
      expect(screen.getByText('RM 1.00 / minit')).toBeTruthy();
    } finally {
      // In finally, so that a failed expectation cannot leave Malay on for the tests after it.
      await act(() => switchTextLanguage('en'));
    }
  });

  it('draws nothing without fees or windows', () => {
    // With both lists empty, pricingOf gives shown as false.
    renderWithApp(<ChargingDetailSection locationDetail={{ setting_fees: [], location_timetable_idle_list: [] }} />);
    expect(screen.queryByTestId('charging-detail')).toBeNull();
  });
});

describe('the info section', () => {
  // Both Linking calls are stubbed, so the press reaches neither a real dialler nor a missing
  // native module.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  afterAll(() => {
    canOpen.mockRestore();
    openURL.mockRestore();
  });

  it('calls the hotline, and without one shows "-" and cannot be pressed', async () => {
    const { rerender } = renderWithApp(<LocationInfoSection locationDetail={{ location_hotline: '+60 3-1234 5678' }} />);
    fireEvent.press(screen.getByTestId('location-hotline'));
    // The link is opened after a promise settles; setImmediate lets the pending promise callbacks
    // run before the check.
    await new Promise((resolve) => setImmediate(resolve));
    // Either scheme passes, tel or telprompt. The number must have lost its blanks and hyphen:
    // "+60 3-1234 5678" becomes +60312345678.
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^tel(prompt)?:\+60312345678$/));
    // Rendering again with null also shows that the card follows a changed record.
    rerender(<LocationInfoSection locationDetail={{ location_hotline: null }} />);
    expect(screen.getByTestId('location-hotline').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('the form section', () => {
  // At least one bay is needed, since the section draws nothing for an empty list, as the last
  // test of this group checks.
  const bays = [{ location_bay_id: 1, location_bay_name: 'A1', location_bay_status: 'available', location_charger_port_published: [] }];
  // detail is spread after the default location type, so a case can override it. The form starts
  // with no bay, an empty code and 10 minutes.
  const draw = (detail: object, isReserve: boolean) =>
    renderWithApp(
      <TestForm<BookingFormValues> defaultValues={{ location_bay: null, promotion_code: '', reserve_minutes: 10 }}>
        <LocationFormSection locationDetail={{ location_type: { location_type_slug: 'private_car_plate' } as never, ...detail }} isReserve={isReserve} />
      </TestForm>,
    );

  // Runs after a failed test too, so the language is back to English for the next one.
  afterEach(async () => {
    await act(async () => {
      await switchTextLanguage('en');
    });
  });

  // The arrival choice needs three things at once: reserve mode, a location that allows
  // reservations and the status "publish". Each of the last three rows breaks just one of them.
  it.each<[string, object, boolean, boolean]>([
    ['reserve mode on a published location taking reservations', { is_allow_reserve: true, location_status: 'publish' }, true, true],
    ['check-in mode', { is_allow_reserve: true, location_status: 'publish' }, false, false],
    ['a location without reservations', { is_allow_reserve: false, location_status: 'publish' }, true, false],
    ['a location not published', { is_allow_reserve: true, location_status: 'coming_soon' }, true, false],
  ])('the arrival choice in %s: %p', (_name, detail, isReserve, shown) => {
    draw({ location_bay_published: bays, ...detail }, isReserve);
    expect(Boolean(screen.queryByText('I will arrive in'))).toBe(shown);
    // The promo code is expected in all four rows, so only the arrival choice depends on the
    // conditions. exact: false accepts the words inside a longer label.
    expect(screen.getByText('Promo Code', { exact: false })).toBeTruthy();
  });

  it('reads the arrival choices in the language shown', async () => {
    await act(async () => {
      await switchTextLanguage('bm');
    });
    draw({ location_bay_published: bays, is_allow_reserve: true, location_status: 'publish' }, true);
    // One label for each value in ARRIVAL_CHOICES: 10, 20 and 30 minutes.
    for (const label of ['10 Min', '20 Min', '30 Min']) expect(screen.getByText(label)).toBeTruthy();
  });

  it('is empty for a location without bays', () => {
    draw({ location_bay_published: [] }, true);
    expect(screen.queryByTestId('location-form')).toBeNull();
  });
});

describe('the cover', () => {
  it('fades to half at half the cover height, and veils a location coming soon', () => {
    // makeMutable creates a shared value outside a component. Half the cover's height gives an
    // opacity of 1 - 0.5 = 0.5.
    renderWithApp(<Header uri={[]} scrollY={makeMutable(COVER_IMAGE_HEIGHT / 2)} location_status="coming_soon" />);
    // flatten merges the style into one object, so opacity can be read whether the style is an
    // array or not.
    expect(StyleSheet.flatten(screen.getByTestId('location-cover').props.style).opacity).toBeCloseTo(0.5);
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    // An empty uri list leaves no carousel to draw.
    expect(screen.queryByTestId('location-carousel')).toBeNull();
  });
});
