/*
 * Checks the pure helpers for installation and co-share requests with tables of input and expected
 * output, without rendering or a server. Two of the tables mirror each other: a stored
 * "60123456789" is cut to "123456789" for display, and a typed "123456789" gets its "60" back when
 * it is sent.
 */
import { UserPersonalRequestType } from '../../api';
import { inquiryInput, inquiryStatusColors, localMobileNumber, requestProductLines } from './inquiries';

// The code is matched as a plain prefix, so "658" takes three digits off "6581234567", while
// "0123456789" does not begin with "60" and stays whole. A null number gives an empty string,
// never null.
describe('localMobileNumber', () => {
  it.each([
    ['a Malaysian number', '60123456789', '60', '123456789'],
    ['an Indonesian number', '628123456789', '62', '8123456789'],
    ['a one-digit code', '14155550123', '1', '4155550123'],
    ['a three-digit code', '6581234567', '658', '1234567'],
    ['a number written with "+"', '+60123456789', '60', '123456789'],
    ['a number without its code in front', '0123456789', '60', '0123456789'],
    ['no number', null, '60', ''],
  ])('%s', (_name, mobile, code, expected) => expect(localMobileNumber(mobile, code)).toBe(expected));
});

describe('inquiryInput', () => {
  // The mobile ends in a space so that the expected "60123456789" holds only if the value is
  // trimmed.
  const values = {
    location_charger_id: 12,
    product_charger_id: 1,
    user_personal_request_name: 'Aisyah',
    user_personal_request_email: 'a@tavrel.test',
    user_personal_request_mobile: '123456789 ',
    user_personal_request_address: 'KL',
    country: { country_dialcode: '60', country_abb: 'MY' },
  };
  it.each([
    ['a co-share application keeps its charger', UserPersonalRequestType.CoShare, 12],
    ['a product inquiry sends no charger', UserPersonalRequestType.Product, null],
  ])('%s and sends the dial code in front of the number, without the country', (_name, type, chargerId) => {
    // A leftover `country` object would make toEqual fail, so this also proves that the country is
    // dropped.
    expect(inquiryInput({ ...values, user_personal_request_type: type })).toEqual({
      user_personal_request_type: type,
      location_charger_id: chargerId,
      product_charger_id: 1,
      user_personal_request_name: 'Aisyah',
      user_personal_request_email: 'a@tavrel.test',
      user_personal_request_mobile: '60123456789',
      user_personal_request_address: 'KL',
    });
  });
});

describe('inquiryStatusColors', () => {
  // "on_hold" and null both take the default branch, which is why they share the colours of
  // "pending".
  it.each([
    ['approved', '#FFFFFF', '#21BC7B'],
    ['cancelled', '#FFFFFF', '#9CA3AF'],
    ['rejected', '#FFFFFF', '#FF4D49'],
    ['pending', '#2C2C2C', '#FFC800'],
    ['on_hold', '#2C2C2C', '#FFC800'],
    [null, '#2C2C2C', '#FFC800'],
  ])('%p', (status, color, bgColor) => expect(inquiryStatusColors(status)).toEqual({ color, bgColor }));
});

describe('requestProductLines', () => {
  // The null entry between the two ports must vanish without leaving a gap in "Type 2, CCS2". An
  // empty list gives undefined, not an empty string.
  it.each([
    [
      'a product with ports',
      { product_charger_current_type_name: 'AC', product_charger_output_power: 7.4, product_charger_ports: [{ product_charger_port_charger_port_type_name: 'Type 2' }, null, { product_charger_port_charger_port_type_name: 'CCS2' }] },
      { output: 'AC Output: 7.4kW', ports: 'Type 2, CCS2' },
    ],
    ['a product without ports', { product_charger_current_type_name: 'DC', product_charger_output_power: 22, product_charger_ports: [] }, { output: 'DC Output: 22kW', ports: undefined }],
  ])('%s', (_name, product, expected) => expect(requestProductLines(product)).toEqual(expected));
});
