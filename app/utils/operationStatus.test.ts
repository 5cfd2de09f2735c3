/*
 * Covers the opening-status line for a location that is closed now and for one that is open now.
 * The open flag passed in chooses the branch, and the hours only supply the detail: a closing
 * time, all day, or the next opening. Every case runs on the same fixed Wednesday, so the search
 * through the following days has a known result.
 */
import { operationStatus, type OperationTime } from './operationStatus';

// 30 December 2026 is a Wednesday.
const wednesday = (hours: number, minutes = 0) => new Date(2026, 11, 30, hours, minutes);
const open = (start: string, end = '22:00') => ({ operation: 'open', operation_start: start, operation_end: end });
/**
 * A closed day still carries hours, so a search that looked at the start time and ignored
 * `operation` would wrongly pick it.
 */
const closed = (start = '09:00') => ({ operation: 'close', operation_start: start, operation_end: '18:00' });

/**
 * Thursday is closed, so a search from Wednesday has to step over it to reach Friday.
 */
const week: OperationTime = { Wednesday: open('09:00'), Thursday: closed(), Friday: open('08:30') };

describe('operationStatus', () => {
  // Tuesday is the sixth day after Wednesday, the last one searched: (3 + 6) % 7 = 2. With hours
  // for Wednesday only, the search ends before coming round to it again, so no opening is given.
  it.each<[string, OperationTime, Date, object]>([
    ['today’s opening has passed: the next opening day', week, wednesday(14), { kind: 'opens', time: '8:30am', weekday: 'Friday' }],
    ['today’s opening is still ahead', week, wednesday(7), { kind: 'opens', time: '9:00am' }],
    [
      'same hour, earlier minute counts as passed',
      { ...week, Wednesday: open('09:15') },
      wednesday(9, 30),
      { kind: 'opens', time: '8:30am', weekday: 'Friday' },
    ],
    [
      'a closed day whose start lies ahead does not open today',
      { ...week, Wednesday: closed('09:00') },
      wednesday(7),
      { kind: 'opens', time: '8:30am', weekday: 'Friday' },
    ],
    ['no day of the next six opens', { Wednesday: open('09:00') }, wednesday(14), {}],
    [
      'only the six following days are searched',
      { Tuesday: open('10:00'), Wednesday: open('09:00') },
      wednesday(14),
      { kind: 'opens', time: '10:00am', weekday: 'Tuesday' },
    ],
  ])('closed now: %s', (_name, hours, now, detail) => {
    const status = operationStatus(false, hours, now);
    expect(status.isOpen).toBe(false);
    // A null detail is compared as an empty object, which is how the row without a next opening
    // expresses its expectation.
    expect(status.detail ?? {}).toEqual(detail);
  });

  // All day needs exactly 00:00 and 23:59. When today has no entry, the location still reads as
  // open, just without a detail.
  it.each<[string, OperationTime, object | null, boolean]>([
    ['open all day', { Wednesday: open('00:00', '23:59') }, { kind: 'allDay' }, true],
    ['open with a closing time', { Wednesday: open('08:00', '18:30') }, { kind: 'closes', time: '6:30pm' }, false],
    ['open with no hours for today', { Monday: open('08:00') }, null, false],
  ])('open now: %s', (_name, hours, detail, allDay) => {
    expect(operationStatus(true, hours, wednesday(12))).toEqual({ isOpen: true, allDay, detail });
  });

  it('says nothing of an opening without hours', () => {
    expect(operationStatus(false, undefined, wednesday(12))).toEqual({ isOpen: false, allDay: false, detail: null });
  });
});
