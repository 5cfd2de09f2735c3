/*
 * Checks when the idle fee line of a location shows, what it says and what a press puts in the
 * store's action sheet. The line works out its window from the current time, so the tests pin the
 * clock before rendering. `renderWithApp` hands back the store, where the sheet's content is read
 * after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithApp } from '../../../test/support/locationPieces';
import { ACTION_SHEET_TYPE } from '../../utils/constants';
import { IdleCutOffTime } from './IdleCutOffTime';

// 28 December 2026 is a Monday.
const mondayNoon = new Date(2026, 11, 28, 12, 0);
const period = (day: string, start: string, end: string) => ({
  location_timetable_day: day,
  location_timetable_start_time: start,
  location_timetable_end_time: end,
});

describe('IdleCutOffTime', () => {
  // Noon lies inside Monday's 08:00 to 18:00 period, so the next cut-off is the one that evening.
  beforeEach(() => jest.useFakeTimers({ now: mondayNoon }));
  afterEach(() => jest.useRealTimers());

  // An empty list alone does not hide the line, as the next test shows; the fee of 0 does.
  it('shows nothing without a timetable when the location has no idle fee', () => {
    renderWithApp(<IdleCutOffTime location_timetable_idle_list={[]} idle_fee={{ fee_value: 0 }} />);
    expect(screen.queryByTestId('idle-cut-off-time')).toBeNull();
  });

  it('says the idle fee is enabled when there is a fee and no cut-off, and explains it on a press', () => {
    const { store } = renderWithApp(<IdleCutOffTime location_timetable_idle_list={[]} idle_fee={{ fee_value: 0.5 }} />);
    expect(screen.getByText('Idle fee')).toBeTruthy();
    expect(screen.getByText('enabled')).toBeTruthy();
    fireEvent.press(screen.getByTestId('idle-cut-off-time'));
    expect(store.getState().actionSheet).toMatchObject({
      isOpen: true,
      type: ACTION_SHEET_TYPE.IdleInfo,
      content: { is_idle_cutoff: false, hasDefaultIdleFee: true, data: { no_cutoff_found: true } },
    });
  });

  it('shows the next cut-off window and hands it to the sheet', () => {
    // The window runs between the periods, one minute clear of each: 18:00 gives 18:01, and
    // Tuesday's 08:00 gives 07:59.
    const list = [period('monday', '08:00', '18:00'), period('tuesday', '08:00', '18:00')];
    const { store } = renderWithApp(<IdleCutOffTime location_timetable_idle_list={list} idle_fee={{ fee_value: 1 }} />);
    expect(screen.getByText('Idle fee cut off')).toBeTruthy();
    expect(screen.getByText('6:01pm - 7:59am')).toBeTruthy();
    fireEvent.press(screen.getByTestId('idle-cut-off-time'));
    expect(store.getState().actionSheet.content).toEqual({
      data: { start: { time: '18:01', day: 'monday' }, end: { time: '07:59', day: 'tuesday' }, no_cutoff_found: false },
      is_idle_cutoff: true,
      hasDefaultIdleFee: true,
    });
  });

  it('shows nothing when no window is left', () => {
    // 23:59 on Monday meets 00:00 on Tuesday, so no minute lies between them, and the line stays
    // away despite the fee of 1.
    const list = [period('monday', '06:00', '23:59'), period('tuesday', '00:00', '23:59')];
    renderWithApp(<IdleCutOffTime location_timetable_idle_list={list} idle_fee={{ fee_value: 1 }} />);
    expect(screen.queryByTestId('idle-cut-off-time')).toBeNull();
  });
});
