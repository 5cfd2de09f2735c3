/*
 * Checks the pure conversions around the car form: form values to save input, a stored car back to
 * form values, and the lines of text made from catalogue names. `chosen` and `car` build filled
 * records, and a case overrides the members it is about. Together they pin down the id types,
 * which are integers when sent and text in the form, apart from the group.
 */
import type { UserCarFragment } from '../../../../api';
import { USER_CAR_FORM_START, carFormValuesOf, carMakeLine, userCarInput, variantLabel, type UserCarFormValues } from './carFormValues';

/**
 * A complete form without a group. The overrides are spread last so that a case's values win over
 * these.
 */
const chosen = (values: Partial<UserCarFormValues>): UserCarFormValues => ({
  ...USER_CAR_FORM_START,
  user_car_plate_no: 'ABC123',
  car_brand_id: '2',
  car_model_id: '201',
  car_variant_id: '2011',
  ...values,
});

describe('userCarInput', () => {
  it.each([
    [
      'a car without a group: no group member at all, the empty name as text',
      chosen({}),
      { user_car_name: '', user_car_plate_no: 'ABC123', car_brand_id: 2, car_model_id: 201, car_variant_id: 2011, is_default: false },
    ],
    [
      'a group chosen: its id as an integer, the name and the default flag as typed',
      chosen({ user_car_name: 'Daily', car_model_group_id: 10, is_default: true }),
      { user_car_name: 'Daily', user_car_plate_no: 'ABC123', car_brand_id: 2, car_model_group_id: 10, car_model_id: 201, car_variant_id: 2011, is_default: true },
    ],
    ['a group id given as text', chosen({ car_model_group_id: '11' }), expect.objectContaining({ car_model_group_id: 11 })],
    ['a group emptied to the empty text', chosen({ car_model_group_id: '' }), expect.not.objectContaining({ car_model_group_id: expect.anything() })],
  ])('%s', (_case, values, input) => {
    // `toEqual` treats a member that is undefined like one that is absent, so this check alone
    // could not prove that the group is left out.
    expect(userCarInput(values)).toEqual(input);
  });

  it('leaves out the group key itself, not just its value', () => {
    // `Object.keys` lists a key even when its value is undefined, so sending the group as
    // undefined would fail here.
    expect(Object.keys(userCarInput(chosen({})))).not.toContain('car_model_group_id');
  });
});

/**
 * `type` overrides single members of the nested car type. A `user_car_type` inside `extra` would
 * replace that whole object, as `extra` is spread last.
 */
const car = (type: Partial<NonNullable<UserCarFragment['user_car_type']>>, extra: Partial<UserCarFragment> = {}): UserCarFragment =>
  ({
    user_car_id: 5,
    user_car_name: null,
    user_car_plate_no: 'WXY 1',
    is_default: true,
    user_car_type: { car_brand_id: 1, car_brand_name: 'Volt', car_model_id: 101, car_model_name: 'S1', car_variant_id: 1011, car_variant_name: 'Long Range', car_model_group_id: 10, car_model_group_name: 'Saloons', ...type },
    ...extra,
  }) as UserCarFragment;

describe('a stored car in the form and on its card', () => {
  it('fills the form with ids as text, the group as stored, the name empty when missing', () => {
    expect(carFormValuesOf(car({}))).toEqual({
      user_car_name: '',
      user_car_plate_no: 'WXY 1',
      car_brand_id: '1',
      car_model_group_id: 10,
      car_model_id: '101',
      car_variant_id: '1011',
      is_default: true,
    });
    // A null group must not turn into the text 'null', which would count as chosen and become NaN
    // when saved.
    expect(carFormValuesOf(car({ car_model_group_id: null })).car_model_group_id).toBeNull();
  });

  // The group is dropped on a whole-word match, ignoring case: 'atto 3' begins with 'atto ' and a
  // blank, 'attorney' does not. The blank variant is trimmed to nothing and leaves no trailing
  // blank.
  it.each([
    ['every part', car({}), 'Volt Saloons S1 Long Range'],
    ['no group: nothing in its place', car({ car_model_group_name: null }), 'Volt S1 Long Range'],
    ['a model named after its group: the group once', car({ car_model_group_name: 'Atto', car_model_name: 'Atto 3' }), 'Volt Atto 3 Long Range'],
    ['a model that only begins with the group\'s letters', car({ car_model_group_name: 'Atto', car_model_name: 'Attorney' }), 'Volt Atto Attorney Long Range'],
    ['nothing but a blank variant', car({ car_model_group_name: null, car_model_name: null, car_variant_name: ' ' }), 'Volt'],
  ])('the make line joins %s with blanks', (_case, record, line) => {
    expect(carMakeLine(record.user_car_type)).toBe(line);
  });

  // Unlike the make line, missing parts keep their blanks: no year and no brand give '', '' and
  // 'Plus', joined as two blanks and the name.
  it.each([
    [{ car_variant_id: 1, car_variant_year: '2024', car_variant_name: 'Plus' }, [{ car_brand_id: 2, car_brand_name: 'Ampere' }], '2024 Ampere Plus'],
    [{ car_variant_id: 1, car_variant_name: 'Plus' }, [], '  Plus'],
  ])('labels a variant by year, the first brand and name: %j', (variant, brands, label) => {
    expect(variantLabel(variant, brands)).toBe(label);
  });
});
