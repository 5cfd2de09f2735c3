/*
 * Checks the line that tells whether a place is open, with the clock fixed for each case and the
 * drawn text read back as one string. The cases build on one shared week in which Wednesday and
 * Friday open and Thursday is closed, so a Wednesday whose opening has gone must lead to Friday.
 * The fake clock has to be set before rendering, because the status is read from it while drawing.
 * Real timers and English are put back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { switchTextLanguage } from '../../i18n';
import { colorFor, legibleTextColor } from '../../theme';
import { wednesdayAt } from '../../../test/support/locationPieces';
import { OperationDetail } from './OperationDetail';

const open = (start: string, end = '22:00') => ({ operation: 'open', operation_start: start, operation_end: end });
const week = { Wednesday: open('09:00'), Thursday: { operation: 'close' }, Friday: open('08:30') };

/**
 * Joined without a separator, so the blank between the two parts has to come from the component
 * itself.
 */
const lineText = () => screen.getByTestId('operation-detail').children.map((child) => (typeof child === 'string' ? child : (child.props.children as string))).join('');

describe('OperationDetail', () => {
  afterEach(async () => {
    jest.useRealTimers();
    await act(() => switchTextLanguage('en'));
  });

  // At 9:30 with an opening of 09:15 the hours are equal, so the minutes must decide that the
  // opening has passed and Friday is next. A day marked closed is passed over even when it carries
  // a start time still ahead.
  it.each<[string, Date, boolean, object, string]>([
    ['closed, today’s opening passed', wednesdayAt(14), false, week, 'Closes · Opens Fri 8:30am'],
    ['closed, today’s opening ahead', wednesdayAt(7), false, week, 'Closes · Opens 9:00am'],
    ['closed, same hour with an earlier minute', wednesdayAt(9, 30), false, { ...week, Wednesday: open('09:15') }, 'Closes · Opens Fri 8:30am'],
    ['closed day with its start ahead', wednesdayAt(7), false, { ...week, Wednesday: { operation: 'close', operation_start: '09:00' } }, 'Closes · Opens Fri 8:30am'],
    ['open, closing later', wednesdayAt(12), true, week, 'Open · Closes 10:00pm'],
    ['open all day', wednesdayAt(12), true, { Wednesday: open('00:00', '23:59') }, 'Open · 24 Hours'],
  ])('%s', (_name, now, isOperation, hours, expected) => {
    jest.useFakeTimers({ now });
    render(<OperationDetail isOperation={isOperation} operationTime={hours} />);
    expect(lineText()).toBe(expected);
  });

  it('draws "24 Hours" in green and a closed state in red, in shades that read on the light surfaces', () => {
    jest.useFakeTimers({ now: wednesdayAt(12) });
    const { rerender } = render(<OperationDetail isOperation operationTime={{ Wednesday: open('00:00', '23:59') }} />);
    expect(StyleSheet.flatten(screen.getByText('· 24 Hours').props.style).color).toBe(legibleTextColor(colorFor('location.available', false), false));
    rerender(<OperationDetail isOperation={false} operationTime={week} />);
    expect(StyleSheet.flatten(screen.getByText('Closes').props.style).color).toBe(legibleTextColor(colorFor('location.danger', false), false));
  });

  it('names the day in Malay, keeping the time form', async () => {
    jest.useFakeTimers({ now: wednesdayAt(14) });
    await switchTextLanguage('bm');
    // Friday is overwritten with undefined, so the search from Wednesday has to run on to Monday.
    render(<OperationDetail isOperation={false} operationTime={{ ...week, Friday: undefined, Monday: open('08:30') }} />);
    expect(lineText()).toBe('Tutup · Buka Isn 8:30am');
  });
});
