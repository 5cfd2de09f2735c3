/*
 * Pins down the exact texts and values that the display helpers give, mostly as tables whose last
 * column is the expected result. The helpers keep no state, so the rows are independent and can be
 * added or reordered freely. Expected dates are built from local parts, as the code under test
 * does, which keeps the results the same in every time zone. Only the check for today depends on
 * the clock, and it runs on a fake one that is put back afterwards.
 */
import {
  capitalizeFirstLetter,
  createCo2Data,
  extractNumber,
  formatAbbrNum,
  formatCurrency,
  formatCurrencyCode,
  formatDate,
  formatDay,
  formatDistance,
  formatNumber,
  formatNumberV2,
  formatPhoneNumber,
  formatPrice,
  formatPriceWithCurrency,
  formatTime,
  generateTime,
  getFormInputValues,
  intervalToDuration,
  isAppVersionUpdateRequired,
  timeToMinutes,
  toCurrencySymbol,
  validateDate,
  zeroPad,
} from './format';

describe('money and credit', () => {
  // Rounding comes before grouping, so 999.999 first becomes 1000.00 and then gains its comma.
  // -0.001 rounds to "-0.00" and loses the sign, while -1234.5 keeps it.
  it.each([
    [1234.5, '1,234.50'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [0.125, '0.13'],
    [1.005, '1.00'],
    [1000000, '1,000,000.00'],
    [999.999, '1,000.00'],
    [0, '0.00'],
    [-0.001, '0.00'],
    [12, '12.00'],
  ])('formatPrice(%p) gives %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  // The credit type is looked at first: with "kw" the currency code plays no part. An empty or
  // missing code means MYR, but an unknown one gives the empty text and does not fall back to MYR.
  it.each([
    ['', 'credit', 'RM'],
    [undefined, undefined, 'RM'],
    ['MYR', 'credit', 'RM'],
    ['myr', 'credit', 'RM'],
    ['IDR', 'credit', 'Rp'],
    ['MYR', 'kw', 'kW'],
    ['XYZ', 'credit', ''],
  ])('formatCurrencyCode(%p, %p) gives %p', (code, creditType, expected) => {
    expect(formatCurrencyCode(code, creditType)).toBe(expected);
  });

  // Energy has its unit behind the number and money has it in front. The last row guards against a
  // stray blank: XYZ has no symbol, so neither symbol nor gap is written.
  it.each([
    [12, 'MYR', 'kw', {}, '12.00 kW'],
    [12, 'MYR', 'kw', { spacing: false }, '12.00kW'],
    [12, 'MYR', 'kw', { ignore_code: true }, '12.00'],
    [1234.5, 'MYR', 'credit', {}, 'RM 1,234.50'],
    [1234.5, '', 'credit', { spacing: false }, 'RM1,234.50'],
    [5, 'IDR', 'credit', {}, 'Rp 5.00'],
    [5, 'XYZ', 'credit', {}, '5.00'],
  ])('formatPriceWithCurrency(%p, %p, %p, %j) gives %p', (amount, code, creditType, options, expected) => {
    expect(formatPriceWithCurrency(amount, code, creditType, options)).toBe(expected);
  });

  it('toCurrencySymbol defaults to MYR and gives nothing for an unknown code', () => {
    expect(toCurrencySymbol()).toBe('RM');
    expect(toCurrencySymbol('usd')).toBe('$');
    expect(toCurrencySymbol('NOPE')).toBeUndefined();
  });

  // An empty `currency` is not replaced by the default, since defaults apply only to undefined, so
  // the number stands alone. Whole amounts stay whole, and others get two decimals: 12.5 gives
  // 12.50.
  it.each([
    [12, {}, 'MYR 12'],
    [12.5, {}, 'MYR 12.50'],
    ['7', { showSymbol: true }, 'RM 7'],
    [7, { showGap: false }, 'MYR7'],
    [7, { showCurrency: false }, '7'],
    [7, { currency: '' }, '7'],
    [7, { currency: 'NOPE', showSymbol: true }, '7'],
    [undefined, {}, 'MYR 0'],
  ])('formatCurrency(%p, %j) gives %p', (amount, options, expected) => {
    expect(formatCurrency(amount, options)).toBe(expected);
  });
});

describe('numbers', () => {
  // `Math.round` sends halves upwards, so 2.5 gives 3 but -2.5 gives -2. The row with both options
  // set shows that `nonDecimal` wins.
  it.each([
    [undefined, {}, '0.00'],
    [null, {}, '0.00'],
    [12, {}, '12.00'],
    [12, { ignoreZeroDecimal: true }, '12'],
    ['7', { ignoreZeroDecimal: true }, '7'],
    [12.5, { ignoreZeroDecimal: true }, '12.50'],
    [2.5, { nonDecimal: true }, '3'],
    [-2.5, { nonDecimal: true }, '-2'],
    [2.5, { nonDecimal: true, ignoreZeroDecimal: true }, '3'],
    [1234.5, {}, '1234.50'],
    ['junk', {}, '0.00'],
  ])('formatNumber(%p, %j) gives %p', (value, options, expected) => {
    expect(formatNumber(value, options)).toBe(expected);
  });

  it('formatNumberV2 keeps whole numbers whole whatever pattern it is given', () => {
    expect(formatNumberV2(3, { format: '0,0.0' })).toBe('3');
    expect(formatNumberV2(3.456)).toBe('3.46');
  });

  // Decimals are cut, never rounded: 1999 is 1.999 thousand and gives 1.9K. 1050 cuts to "1.0" and
  // ends as 1K. The 1150 row protects the cutting on text: 1.15 * 100 is slightly below 115 in
  // floating point, so cutting by arithmetic would give 1.14K. Values below 1000, negative ones
  // included, come back with their own type, so 999 stays a number and '999' a string.
  it.each([
    [1500, 1, '1.5K'],
    [1999, 1, '1.9K'],
    [2000000, 1, '2M'],
    [1050, 1, '1K'],
    [999, 1, 999],
    ['999', 1, '999'],
    ['2500', 0, '2K'],
    [1005, 3, '1.005K'],
    [3.2e9, 1, '3.2B'],
    [7.25e12, 2, '7.25T'],
    [1150, 2, '1.15K'],
    [-5000, 1, -5000],
  ])('formatAbbrNum(%p, %p) gives %p', (value, decimals, expected) => {
    expect(formatAbbrNum(value, decimals)).toBe(expected);
  });

  // Zeros are stripped only behind a leading run of non-digits. "000123" has no such run and is
  // simply read as a decimal number, while "ABC" leaves the empty text, which reads as 0.
  it.each([
    ['ORD000123', 123],
    ['#0042', 42],
    ['000123', 123],
    ['ABC', 0],
    ['', 0],
    [undefined, 0],
  ])('extractNumber(%p) gives %p', (text, expected) => {
    expect(extractNumber(text)).toBe(expected);
  });

  it('extractNumber gives no number for a rest that is not one', () => {
    expect(extractNumber('INV12A')).toBeNaN();
  });

  it.each([
    [5, 2, '05'],
    [123, 2, '123'],
    ['7', 3, '007'],
  ])('zeroPad(%p, %p) gives %p', (value, width, expected) => {
    expect(zeroPad(value, width)).toBe(expected);
  });
});

describe('distances and CO2', () => {
  // Exactly 1 km is still written in metres, because kilometres start above 1. The lower edge is
  // 0.001 km, which gives 1 m; 0.0009 gives 0 m, as do negative and unreadable values.
  it.each([
    [2.345, '2.3 km'],
    [1.04, '1.0 km'],
    [1, '1000 m'],
    [0.5, '500 m'],
    [0.001, '1 m'],
    [0.0009, '0 m'],
    [-3, '0 m'],
    [Number.NaN, '0 m'],
    [undefined, '0 m'],
  ])('formatDistance(%p) gives %p', (km, expected) => {
    expect(formatDistance(km)).toBe(expected);
  });

  // `as const` keeps "lowercase" and "uppercase" as literal types, which the options require; a
  // plain string would not compile. The unit is chosen before rounding, so 999.5 stays in grams
  // and 1000 is the first amount in kilograms.
  it.each([
    [1500, {}, { totalCo2: '1.50', co2Symbol: 'Kg', co2: '1.50Kg' }],
    [2000, {}, { totalCo2: '2', co2Symbol: 'Kg', co2: '2Kg' }],
    [999, {}, { totalCo2: '999', co2Symbol: 'G', co2: '999G' }],
    [1234567, {}, { totalCo2: '1.23', co2Symbol: 'Ton', co2: '1.23Ton' }],
    [1000, {}, { totalCo2: '1', co2Symbol: 'Kg', co2: '1Kg' }],
    [999.5, {}, { totalCo2: '999.50', co2Symbol: 'G', co2: '999.50G' }],
    [undefined, {}, { totalCo2: '0', co2Symbol: 'G', co2: '0G' }],
    [1500, { symbolFormat: 'lowercase' }, { totalCo2: '1.50', co2Symbol: 'kg', co2: '1.50kg' }],
    [2e6, { symbolFormat: 'uppercase', alwaysShowDecimalPoint: false }, { totalCo2: '2', co2Symbol: 'TON', co2: '2TON' }],
  ] as const)('createCo2Data(%p, %j)', (grams, options, expected) => {
    expect(createCo2Data(grams, options)).toEqual(expected);
  });
});

describe('dates and times', () => {
  // Restoring the clock in a hook makes it happen even when the test that faked it fails.
  afterEach(() => jest.useRealTimers());

  it('validateDate reads a server date-time as local time', () => {
    expect(validateDate('2024-01-05 13:00:00')).toEqual(new Date(2024, 0, 5, 13, 0, 0));
    // A date alone must mean local midnight. `new Date('2024-01-05')` would read it as midnight
    // UTC, which falls on the day before in zones west of it.
    expect(validateDate('2024-01-05')).toEqual(new Date(2024, 0, 5));
  });

  // 30 February and 25:00 have the right shape, but `Date` would silently roll them over to 1
  // March and to 01:00 the next day. They count as no date because the parts read back differ from
  // the parts given.
  it.each(['', 'not a date', '2024-02-30 10:00:00', '2024-01-05 25:00:00', undefined, null])(
    'validateDate(%p) gives the empty text',
    (text) => {
      expect(validateDate(text)).toBe('');
    },
  );

  // In these patterns "aaa" writes am/pm in lower case and "aa" in capitals. Half past midnight is
  // 12:30 with "hh".
  it.each([
    ['2024-01-05 13:07:00', 'dd MMM yyyy', '05 Jan 2024'],
    ['2024-01-05 13:07:00', 'dd MMM yyyy, hh:mm aaa', '05 Jan 2024, 01:07 pm'],
    ['2024-01-05 09:07:00', 'dd MMM yyy, hh:mmaaa', '05 Jan 2024, 09:07am'],
    ['2024-12-25 00:30:00', 'dd MMM, hh:mmaaa', '25 Dec, 12:30am'],
    ['2024-01-05 13:07:00', 'hh:mmaaa', '01:07pm'],
    ['2024-01-05 13:07:00', 'EEEE, hh:mmaaa', 'Friday, 01:07pm'],
    ['2024-01-05 13:07:00', 'HH:mm', '13:07'],
    ['2024-01-05 13:07:00', 'hh:mm aa', '01:07 PM'],
  ])('formatDate(%p, %p) gives %p', (text, pattern, expected) => {
    expect(formatDate(text, pattern)).toBe(expected);
  });

  it('formatDate gives the empty value for an empty or invalid text', () => {
    expect(formatDate('', 'dd MMM yyyy')).toBeUndefined();
    expect(formatDate('garbage', 'dd MMM yyyy', { defaultEmptyValues: '-' })).toBe('-');
  });

  // The fake time is 10 May, 18:00, as months count from 0. The last date is only some 18 hours
  // earlier but lies on 9 May, so "today" means the same calendar day and not the last 24 hours.
  it('formatDate with checkIsToday gives the label for today and the pattern for yesterday', () => {
    jest.useFakeTimers({ now: new Date(2024, 4, 10, 18, 0, 0) });
    expect(formatDate('2024-05-10 08:15:00', 'dd MMM yyyy', { checkIsToday: true })).toBe('Today');
    expect(formatDate('2024-05-10 08:15:00', 'dd MMM yyyy', { checkIsToday: true, todayLabel: 'Hari ini' })).toBe(
      'Hari ini',
    );
    expect(formatDate('2024-05-09 23:59:00', 'dd MMM yyyy', { checkIsToday: true })).toBe('09 May 2024');
  });

  it.each([
    ['2024-01-05 07:04:09', '07:04'],
    ['', '-'],
    ['nope', '-'],
  ])('generateTime(%p) gives %p', (text, expected) => {
    expect(generateTime(text)).toBe(expected);
  });

  // The hour is taken modulo 24 and then modulo 12, with 0 written as 12. So 24:00 becomes hour 0
  // and gives 12:00am, while 12:00 stays 12 and is pm.
  it.each([
    ['13:05', undefined, '1:05pm'],
    ['00:30', undefined, '12:30am'],
    ['12:00', undefined, '12:00pm'],
    ['12:30', undefined, '12:30pm'],
    ['00:05', undefined, '12:05am'],
    ['24:00', undefined, '12:00am'],
    ['09:15', 'v2', '9:15 am'],
    ['23:59:59', undefined, '11:59pm'],
    ['', undefined, ''],
  ] as const)('formatTime(%p, %p) gives %p', (clock, variant, expected) => {
    expect(formatTime(clock, variant)).toBe(expected);
  });

  // The empty text gives the same 0 as midnight, so a caller cannot tell the two apart from the
  // result.
  it.each([
    ['08:30', 510],
    ['00:00', 0],
    ['23:59', 1439],
    ['', 0],
  ])('timeToMinutes(%p) gives %p', (clock, expected) => {
    expect(timeToMinutes(clock)).toBe(expected);
  });

  it.each([
    ['sunday', 'Sun'],
    ['MONDAY', 'Mon'],
    ['Saturday', 'Sat'],
    ['', undefined],
    ['someday', undefined],
  ])('formatDay(%p) gives %p', (day, expected) => {
    expect(formatDay(day)).toBe(expected);
  });

  // The first interval is 4530.2 seconds, rounded up to 4531: 75 whole minutes and 31 seconds,
  // with the hour counted inside the 75. In the last row -65 seconds gives -1 and -5, and its
  // hours must be plain 0, because `toEqual` tells 0 from -0.
  it.each([
    [new Date(2024, 0, 1, 10, 0, 0, 0), new Date(2024, 0, 1, 11, 15, 30, 200), { hours: 1, minutes: 75, seconds: 31 }],
    [new Date(2024, 0, 1, 10, 0, 0, 0), new Date(2024, 0, 1, 10, 0, 0, 1), { hours: 0, minutes: 0, seconds: 1 }],
    [new Date(2024, 0, 1, 10, 0, 0, 0), new Date(2024, 0, 1, 10, 0, 0, 0), { hours: 0, minutes: 0, seconds: 0 }],
    [new Date(2024, 0, 1, 10, 0, 0, 0), new Date(2024, 0, 1, 9, 58, 55, 0), { hours: 0, minutes: -1, seconds: -5 }],
  ])('intervalToDuration from %p to %p', (start, end, expected) => {
    expect(intervalToDuration({ start, end })).toEqual(expected);
  });
});

describe('versions and the rest', () => {
  // Comparing as text would put "1.4.10" before "1.4.9" and "10" before "2"; both rows need
  // numeric parts. "1.x.3" counts as 1.0.3 and is therefore below 1.0.4.
  it.each([
    ['1.4.9', '1.4.10', true],
    ['1.5', '1.4.10', false],
    ['1.4', '1.4.0', false],
    ['1.4.0', '1.4.0', false],
    ['1.4.0', '', false],
    ['', '2.0.0', false],
    ['2', '10', true],
    ['1.x.3', '1.0.4', true],
    ['1.0.0.1', '1.0.0', false],
  ])('isAppVersionUpdateRequired(%p, %p) gives %p', (installed, minimum, expected) => {
    expect(isAppVersionUpdateRequired(installed, minimum)).toBe(expected);
  });

  it.each([
    ['hello', 'Hello'],
    ['', ''],
    ['éclair', 'Éclair'],
  ])('capitalizeFirstLetter(%p) gives %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // Only null, undefined and the empty text are dropped, so 0 and false reach the server. An
  // option is unwrapped when its `value` is truthy; with '' or 0 the whole option object is kept,
  // and a record without a `value` key passes through unchanged.
  it('getFormInputValues drops empty fields and turns chosen options into their values', () => {
    const values = {
      name: 'Ali',
      empty: '',
      missing: undefined,
      nothing: null,
      zero: 0,
      off: false,
      list: [1, 2],
      gender: { label: 'Male', value: 'male' },
      blankOption: { label: 'None', value: '' },
      zeroOption: { label: 'Zero', value: 0 },
      record: { country_id: 3 },
    };
    expect(getFormInputValues(values)).toEqual({
      name: 'Ali',
      zero: 0,
      off: false,
      list: [1, 2],
      gender: 'male',
      blankOption: { label: 'None', value: '' },
      zeroOption: { label: 'Zero', value: 0 },
      record: { country_id: 3 },
    });
  });

  // A leading 0 decides alone: the first number gets "6" although the chosen country has dial code
  // 62. Otherwise the dial code goes in front without its plus sign, taken from the country record
  // or from a plain string, and with no country the number stays as typed.
  it.each([
    ['0123456789', { country_dialcode: '62' }, '60123456789'],
    ['8123456', { country_dialcode: '62' }, '628123456'],
    ['8123456', { country_dialcode: '+65' }, '658123456'],
    ['8123456', '60', '608123456'],
    ['8123456', undefined, '8123456'],
  ])('formatPhoneNumber(%p, %j) gives %p', (mobile, country, expected) => {
    expect(formatPhoneNumber(mobile, country)).toBe(expected);
  });
});
