/*
 * Runs `idOf` over a table of raw values, each paired with the id it must give, or undefined where
 * the value is no id.
 */
import { idOf, MAX_ID } from './ids';

describe('ids from routes and links', () => {
  // '99999999999' has eleven digits, so the ten-digit pattern drops it unconverted; String(MAX_ID
  // + 1) has ten, gets converted, and fails on the range check instead.
  it.each<[unknown, number | undefined]>([
    [12, 12],
    ['12', 12],
    [MAX_ID, MAX_ID],
    [String(MAX_ID), MAX_ID],
    // What a link may carry that the server's 32-bit whole numbers cannot hold.
    [MAX_ID + 1, undefined],
    [String(MAX_ID + 1), undefined],
    ['99999999999', undefined],
    ['99999999999999999999', undefined],
    [1e20, undefined],
    [0, undefined],
    ['0', undefined],
    [-3, undefined],
    ['-3', undefined],
    [1.5, undefined],
    ['1.5', undefined],
    ['1e3', undefined],
    ['12abc', undefined],
    [' 12', undefined],
    ['', undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
    [null, undefined],
    [undefined, undefined],
    [{ id: 1 }, undefined],
  ])('%p reads as %p', (value, id) => expect(idOf(value)).toBe(id));
});
