/*
 * Holds `parseJsonInSlices` to the behaviour of `JSON.parse`, which serves as the reference for
 * both accepted and refused texts. Most cases run through `sliced`, whose extreme settings force
 * the piecewise path even on tiny inputs. The last two use settings nearer to real use, to check
 * that timers get to run during a long parse and that a short text takes a single `JSON.parse`
 * call.
 */
import { parseJsonInSlices } from './slicedJson';

/** Every text walked element by element, with the thread given back after every element. */
const sliced = (text: string) => parseJsonInSlices(text, { minChars: 0, leafChars: 8, sliceMs: -1 });

/**
 * The fields vary with the index so that neighbouring records differ in shape and length: record 0
 * has a null fee and empty tags, record 1 has fee -0.0015 and nested tags. Names carry quotes, a
 * backslash, non-ASCII letters and 0 to 6 padding characters.
 */
const listing = (count: number) =>
  JSON.stringify({
    data: {
      locationPublishedListing: {
        data: Array.from({ length: count }, (_, index) => ({
          location_id: index + 1,
          name: `Station "${index}" \\ \u00e9\u4e2d ${'x'.repeat(index % 7)}`,
          coordinate: { latitude: 3 + index / 1000, longitude: 101.5 - index / 1000 },
          is_open: index % 2 === 0,
          fee: index % 3 === 0 ? null : -1.5e-3 * index,
          tags: index % 4 === 0 ? [] : [{}, [], [[1, 2], { a: [] }]],
        })),
        paginatorInfo: { total: count },
      },
    },
  });

describe('parseJsonInSlices', () => {
  it.each([
    ['a listing of records', listing(40)],
    ['nested empty containers', '{"a":{},"b":[],"c":[{}],"d":[[[]]]}'],
    ['white space everywhere', ' \n\t{ "a" : [ 1 , 2 ,\r\n 3 ] , "b" : { "c" : "d" } } \n'],
    ['escapes, quotes and backslashes in keys and texts', '{"k\\"ey\\\\":"v\\\\","\\u0041":"\\"\\"","":"\\\\\\""}'],
    ['numbers and literals', '[0,-0,1.5e3,-2E-2,1e400,true,false,null,"",[null]]'],
    ['a key given twice (the last value wins)', '{"a":1,"b":2,"a":{"c":3}}'],
    ['an array at the top', '[{"a":1},{"b":[2,3]}]'],
    ['a single value', '"just a text"'],
  ])('gives what JSON.parse gives: %s', async (_name, text) => {
    // `toEqual` also tells -0 from 0, and 1e400 must come out as Infinity, as it does from
    // `JSON.parse`.
    await expect(sliced(text)).resolves.toEqual(JSON.parse(text));
    // Key order needs its own check because `toEqual` ignores it. For the repeated key the order
    // is a, b: the first position stays although the last value wins. The fallback record keeps
    // `Object.keys` from throwing on null.
    expect(Object.keys((await sliced(text)) ?? {})).toEqual(Object.keys(JSON.parse(text) ?? {}));
  });

  // A plain assignment to `__proto__` runs the inherited setter and replaces the record's
  // prototype instead of creating a field.
  it('keeps a "__proto__" key as a field, as JSON.parse does', async () => {
    const parsed = (await sliced('{"__proto__":{"polluted":true},"a":1}')) as Record<string, unknown>;
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.hasOwn(parsed, '__proto__')).toBe(true);
    // A fresh record must not see the field either, which shows that the shared `Object.prototype`
    // was left alone.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(parsed).toEqual(JSON.parse('{"__proto__":{"polluted":true},"a":1}'));
  });

  it.each([
    ['a truncated answer', listing(5).slice(0, -20)],
    ['a trailing comma in an array', '{"a":[1,2,]}'],
    ['a trailing comma in a record', '{"a":1,}'],
    ['a missing colon', '{"a" 1}'],
    ['a key without quotes', '{a:1}'],
    ['mismatched brackets', '{"a":[1,2}}'],
    ['mismatched brackets inside a small element', '[[1}]'],
    ['text after the end', '{"a":1} {"b":2}'],
    ['an unterminated text', '{"a":"open}'],
    ['a bad literal', '[tru]'],
    ['nothing between commas', '[1,,2]'],
  ])('refuses what JSON.parse refuses: %s', async (_name, text) => {
    // Confirms first that the row really is invalid JSON, so a mistaken row cannot pass for a
    // parser fault.
    expect(() => JSON.parse(text)).toThrow(SyntaxError);
    await expect(sliced(text)).rejects.toThrow(SyntaxError);
  });

  // `count` reschedules itself for as long as `parsing` holds. Timers cannot fire while the thread
  // is held, so more than one turn means that the parser let go of it repeatedly.
  it('gives the thread back between slices of a long answer', async () => {
    const text = listing(3000);
    let turns = 0;
    let parsing = true;
    const count = () => {
      turns += 1;
      if (parsing) setTimeout(count, 0);
    };
    setTimeout(count, 0);
    const parsed = await parseJsonInSlices(text, { minChars: 1000, sliceMs: 1 });
    // Cleared before the assertions, so a timer still pending runs once more and then stops.
    parsing = false;
    expect(parsed).toEqual(JSON.parse(text));
    expect(turns).toBeGreaterThan(1);
  });

  it('parses a short answer in one go', async () => {
    // The spy still calls the real `JSON.parse`. `listing` only stringifies, so building the text
    // adds nothing to the count.
    const parse = jest.spyOn(JSON, 'parse');
    await parseJsonInSlices(listing(3));
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });
});
