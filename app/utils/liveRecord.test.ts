/*
 * Checks which record supplies the statistic figures and when a live push becomes a chart point.
 * `latestFigures` picks one source as a whole, while `liveSample` builds a point from the live
 * record alone and stamps it through `sampleTime`. The moment is passed in, so the expected time
 * text is fixed.
 */
import { latestFigures, liveSample, sampleTime } from './liveRecord';

const AT = new Date(2026, 11, 27, 7, 9, 22);

describe('the newest figures of a live session', () => {
  const recordData = { usage_kwh: 0, output_power: 0, charging_amount: 0, soc: 35 };

  // One live figure is enough to switch the source, and the rest are not filled in from the
  // record: with only `output_power` pushed, usage is undefined, not the record's 0.
  it.each([
    ['the record\'s, before any live figure', {}, { usage_kwh: 0, output_power: 0, charging_amount: 0 }],
    ['the live ones once pushed', { usage_kwh: 0.67, output_power: 110.79, charging_amount: 0.96, measurement: 'kwh' }, { usage_kwh: 0.67, output_power: 110.79, charging_amount: 0.96 }],
    ['the live ones even when only one figure came', { output_power: 7.2 }, { usage_kwh: undefined, output_power: 7.2, charging_amount: undefined }],
    ['the record\'s when the live record is no record', 'junk', { usage_kwh: 0, output_power: 0, charging_amount: 0 }],
  ])('are %s', (_case, live, expected) => expect(latestFigures(recordData, live)).toEqual(expected));

  it('are empty without a record and without live figures', () => {
    expect(latestFigures(undefined, {})).toEqual({ usage_kwh: undefined, output_power: undefined, charging_amount: undefined });
  });
});

describe('a live chart sample', () => {
  it('takes the power and the battery at the moment given', () => {
    expect(liveSample({ output_power: '110.79', soc: 41 }, AT)).toEqual({ soc: 41, date: '2026-12-27 07:09:22', output_power: 110.79 });
    expect(sampleTime(AT)).toBe('2026-12-27 07:09:22');
  });

  // Null has to be refused before conversion, because Number(null) is 0 and would plot a false
  // drop to zero power.
  it.each([
    ['no power', { soc: 40 }],
    ['a power of null', { output_power: null }],
    ['a power that is no number', { output_power: 'fast' }],
    ['no record', undefined],
  ])('is none with %s', (_case, live) => expect(liveSample(live, AT)).toBeUndefined());
});
