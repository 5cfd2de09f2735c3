/*
 * Pins the pure helpers behind the report and account-deletion forms with tables of inputs and
 * expected results: badge colours, port labels and the two request inputs. Nothing is mocked, so
 * the expected hex colours also depend on the theme's values.
 */
import { deleteAccountInput, feedbackCreateInput, generateReportHistoryStatusBadgeColor, reportPortLabel } from './reports';

describe('generateReportHistoryStatusBadgeColor', () => {
  // `pending` has no case of its own in the switch: it shares the default branch with unknown
  // statuses and null, hence the three equal results.
  it.each([
    ['completed', '#FFFFFF', '#21BC7B'],
    ['pending', '#2C2C2C', '#FFC800'],
    ['rejected', '#FFFFFF', '#FF4D49'],
    ['escalated', '#2C2C2C', '#FFC800'],
    [null, '#2C2C2C', '#FFC800'],
  ])('%s', (status, color, bgColor) => {
    expect(generateReportHistoryStatusBadgeColor(status)).toEqual({ color, bgColor });
  });
});

describe('reportPortLabel', () => {
  // Padding fills up to two characters and never cuts, so 7 and '3' gain a zero while 10 and 12
  // stay whole.
  it.each([
    [1, 'Port Number 01'],
    [7, 'Port Number 07'],
    [9, 'Port Number 09'],
    [10, 'Port Number 10'],
    [12, 'Port Number 12'],
    ['3', 'Port Number 03'],
  ])('%s → %s', (port, label) => expect(reportPortLabel(port)).toBe(label));
});

describe('feedbackCreateInput', () => {
  // An id of '' is dropped, not sent as 0, which is what `Number('')` would give.
  it.each([
    [
      'a listed reason without bay',
      { location_id: 7, location_bay_id: '', location_charger_port_id: '', message_id: '3', message: '' },
      { location_id: 7, message_id: 3 },
    ],
    [
      'Others with its text, bay and port',
      { location_id: '7', location_bay_id: 21, location_charger_port_id: '31', message_id: '0', message: 'Cable is cut' },
      { location_id: 7, location_bay_id: 21, location_charger_port_id: 31, message: 'Cable is cut' },
    ],
    ['Others held as a number', { location_id: 7, message_id: 0, message: 'x' }, { location_id: 7, message: 'x' }],
    [
      'a session report with a listed reason and no description',
      { transaction_id: '55', location_id: 7, location_bay_id: 21, location_charger_port_id: 31, message_id: 2, message: '' },
      { transaction_id: 55, location_id: 7, location_bay_id: 21, location_charger_port_id: 31, message_id: 2 },
    ],
  ])('%s', (_case, values, expected) => expect(feedbackCreateInput(values)).toEqual(expected));
});

describe('deleteAccountInput', () => {
  // Unlike the feedback input, both keys are present in each result: "Others" gives a null id, and
  // an undefined message becomes ''.
  it.each([
    ['Others with a text', 0, 'Moving abroad', { message: 'Moving abroad', message_id: null }],
    ['Others as text', '0', 'Bye', { message: 'Bye', message_id: null }],
    ['a listed reason', 4, '', { message: '', message_id: 4 }],
    ['a listed reason without a text', '4', undefined, { message: '', message_id: 4 }],
  ])('%s', (_case, id, message, expected) => expect(deleteAccountInput(id, message)).toEqual(expected));
});
