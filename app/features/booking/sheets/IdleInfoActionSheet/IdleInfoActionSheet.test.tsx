import { screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { standInFetch } from '../../../../../test/support/transport';
import { renderWithApp } from '../../../../../test/support/locationPieces';
import { IdleInfoActionSheet } from './IdleInfoActionSheet';

/**
 * Times are 24-hour strings; the third argument marks a location for which no cut-off was found.
 */
const window = (start: string, end: string, noCutoff = false) => ({
  start: { time: start },
  end: { time: end },
  no_cutoff_found: noCutoff,
});

describe('IdleInfoActionSheet', () => {
  let transport: ReturnType<typeof standInFetch>;
  beforeEach(() => {
    transport = standInFetch(() => ({ body: { data: { SettingDetails: { idle_ignore_duration: 15 } } } }));
  });
  afterEach(() => transport.restore());

  it('explains the cut-off windows with the window’s times', () => {
    renderWithApp(<IdleInfoActionSheet content={{ data: window('18:01', '07:59'), is_idle_cutoff: true, hasDefaultIdleFee: true }} />);
    expect(screen.getByText('Idle Fee Cut Off')).toBeTruthy();
    expect(screen.getByText(/^The idle fee cut off time is the duration/)).toBeTruthy();
    expect(screen.getByText('No idle fees will be charged from 6:01 pm to 7:59 am.')).toBeTruthy();
  });

  it('explains the idle fee with the grace minutes of the settings', async () => {
    // The window still shows here although no_cutoff_found is true, because the location has no
    // default idle fee.
    renderWithApp(<IdleInfoActionSheet content={{ data: window('00:00', '23:59', true), is_idle_cutoff: false, hasDefaultIdleFee: false }} />);
    expect(screen.getByText('Idle Fee')).toBeTruthy();
    // The 15 comes from the settings answer, which arrives after the first render, so this text
    // has to be waited for.
    await waitFor(() => expect(screen.getByText(/for more than 15 minute\.$/)).toBeTruthy());
    expect(screen.getByText('No idle fees will be charged from 12:00 am to 11:59 pm.')).toBeTruthy();
  });

  it('leaves the window out for a location with an idle fee and no cut-off', () => {
    // Same window as in the test before; only hasDefaultIdleFee differs, and that alone hides the
    // sentence.
    renderWithApp(<IdleInfoActionSheet content={{ data: window('00:00', '23:59', true), is_idle_cutoff: false, hasDefaultIdleFee: true }} />);
    expect(screen.queryByText(/No idle fees will be charged/)).toBeNull();
  });
});
