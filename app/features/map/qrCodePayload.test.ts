/*
 * Runs a table of scanned texts through the reader and compares the complete action each one
 * yields. The rows separate three outcomes: a usable id opens a location, a recognised code that
 * asks for nothing is ignored, and the rest, from plain text to a malformed id, is not found.
 */
import { readQrCodePayload } from './qrCodePayload';

describe('readQrCodePayload', () => {
  it.each([
    ['a location code', '{"type":"LocationDetail","data":{"location_id":12}}', { kind: 'openLocation', location_id: 12 }],
    ['a location id given as digits', '{"type":"LocationDetail","data":{"location_id":"12"}}', { kind: 'openLocation', location_id: 12 }],
    ['a start-charging code', '{"type":"StartCharging","data":{"location_id":12}}', { kind: 'ignore' }],
    ['a location code without an id', '{"type":"LocationDetail","data":{}}', { kind: 'ignore' }],
    ['a location code without data', '{"type":"LocationDetail"}', { kind: 'ignore' }],
    ['a plain web address', 'https://example.com/charger/12', { kind: 'notFound' }],
    ['an empty text', '', { kind: 'notFound' }],
    ['JSON of another type', '{"type":"Payment","data":{"location_id":12}}', { kind: 'notFound' }],
    ['JSON that is not a record', '12', { kind: 'notFound' }],
    ['JSON null', 'null', { kind: 'notFound' }],
    ['a negative id', '{"type":"LocationDetail","data":{"location_id":-3}}', { kind: 'notFound' }],
    ['a fractional id', '{"type":"LocationDetail","data":{"location_id":1.5}}', { kind: 'notFound' }],
    ['an id that is a path', '{"type":"LocationDetail","data":{"location_id":"12/../admin"}}', { kind: 'notFound' }],
    ['a zero id', '{"type":"LocationDetail","data":{"location_id":0}}', { kind: 'notFound' }],
  ])('%s', (_case, text, expected) => {
    // The whole object is compared, so a rejected code that still carried a location_id would fail
    // here, as would an id left as the text "12".
    expect(readQrCodePayload(text)).toEqual(expected);
  });
});
