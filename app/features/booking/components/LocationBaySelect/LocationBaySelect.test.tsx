/*
 * Checks how a driver's bay, port and car are chosen for a booking: first the pure rules on plain
 * values, then the two form fields rendered inside TestForm. The builders make records from
 * defaults plus a change, and drawBays and drawCars render a field and hand back a getter for the
 * form's methods. A test then presses a testID and reads the form value, which is where the choice
 * lives. Answers from the server are set up with serveOperations before the action that asks for
 * them, and server.restore() ends each test that uses it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import type { useForm } from 'react-hook-form';

import { renderWithApp } from '../../../../../test/support/locationPieces';
import { serveOperations, toastTexts } from '../../../../../test/support/operations';
import { TestForm } from '../../../../../test/support/kit';
import { closeAllToasts } from '../../../../utils/toastState';
import { choiceAfterHeaderPress, portPriceText, type Bay, type BookingFormValues, type Port } from './bayRules';
import { LocationBaySelect } from './LocationBaySelect';
import { SelectUserCarInput } from './SelectUserCarInput';

/**
 * The change is spread last, so its fields win: port(21, 2, { is_available_port: false }) keeps
 * the price 1.2 and the status 'available' and differs only in the flag. The caller must pass the
 * id of the bay that will hold the port, because nothing here ties the two together.
 */
const port = (id: number, bayId: number, change: Partial<Port> = {}): Port => ({
  location_bay_id: bayId,
  location_charger_port_id: id,
  location_charger_port_number: 1,
  location_charger_port_code: null,
  location_charger_port_output_power: 60,
  location_charger_port_status: 'available' as Port['location_charger_port_status'],
  is_available_port: true,
  location_charger_port_price_per_kilowatt: 1.2,
  current_type: { current_type_id: 2, current_type_name: 'DC' },
  charger_port_type: { charger_port_type_id: 1, charger_port_type_name: 'CCS2', charger_port_type_slug: 'ccs-2' },
  ...change,
});

/**
 * The status is a plain string cast to the field's type, so the compiler does not catch a misspelt
 * one. Both reminder flags start off, and a test that needs the reminder pill has to turn
 * is_allow_notify_me on.
 */
const bay = (id: number, status: string, ports: Port[], change: Partial<Bay> = {}): Bay => ({
  location_bay_id: id,
  location_bay_name: `A${id}`,
  location_bay_status: status as Bay['location_bay_status'],
  location_bay_serial_number: null,
  is_allow_notify_me: false,
  is_user_notify_me: false,
  is_parking_lock_active: false,
  location_charger_port_published: ports,
  ...change,
});

describe('the bay header press', () => {
  // The first port is not available and the second is, so the result tells "first port" (11) apart
  // from "first available port" (12).
  const free = bay(1, 'available', [port(11, 1, { is_available_port: false }), port(12, 1)]);
  // After the name come the bay, the location's status, the choice before and the choice expected.
  // An expected undefined means that the press changes nothing, which is not the same as null, the
  // empty choice.
  it.each<[string, Bay, string, BookingFormValues['location_bay'], BookingFormValues['location_bay'] | undefined]>([
    ['an available bay takes its first port even when it is not available', free, 'publish', null, { location_bay_id: 1, location_charger_port_id: 11 }],
    ['an occupied bay is chosen with no port', bay(2, 'occupied', [port(21, 2, { is_available_port: false })]), 'publish', null, { location_bay_id: 2, location_charger_port_id: null }],
    ['an available bay of a location not published is chosen with no port', free, 'coming_soon', null, { location_bay_id: 1, location_charger_port_id: null }],
    ['the bay that holds the chosen port changes nothing', free, 'publish', { location_bay_id: 1, location_charger_port_id: 12 }, undefined],
    ['the chosen bay without its port takes the first port', free, 'publish', { location_bay_id: 1, location_charger_port_id: null }, { location_bay_id: 1, location_charger_port_id: 11 }],
  ])('%s', (_name, item, status, before, after) => {
    expect(choiceAfterHeaderPress(item, before, status)).toEqual(after);
  });
});

describe('port prices', () => {
  // Empty text needs its own case because Number('') is 0, a finite number that would otherwise be
  // formatted as a price. The text '0.8' is converted to a number first and then shown with two
  // decimals. Credit type 'kw' changes both ends of the text: the currency symbol goes and the
  // unit becomes /kW.
  it.each<[string, number | string | null, string, string | undefined]>([
    ['money, symbol stuck to the amount', 1.2, 'credit', 'RM1.20/kWh'],
    ['a decimal text', '0.8', 'credit', 'RM0.80/kWh'],
    ['kW credit, no symbol', 1.2, 'kw', '1.20/kW'],
    ['zero', 0, 'credit', undefined],
    ['missing', null, 'credit', undefined],
    ['empty text', '', 'kw', undefined],
  ])('%s', (_name, price, creditType, text) => expect(portPriceText(price, 'MYR', creditType)).toBe(text));
});

type Form = ReturnType<typeof useForm<BookingFormValues>>;

const drawBays = (bays: Bay[], { status = 'publish', value = null as BookingFormValues['location_bay'] } = {}) => {
  // Filled by onForm when TestForm renders, so it is read through the getter returned below and
  // not copied out early.
  let form: Form | undefined;
  // Holds just the fields that LocationBaySelect reads. The casts to never switch off type checks
  // for these parts, so a renamed field would show up as a failing test and not as a type error.
  const detail = (list: Bay[]) => ({
    location_status: status as never,
    location_bay_published: list,
    charging_fee_set: { fee_set_country: { country_currency_code: 'MYR', credit_type: 'credit' } } as never,
  });
  // A function of the list, so that redraw renders the same tree with other bays. React then keeps
  // the mounted form, and the choice made before the redraw is still there to be cleared or kept.
  const ui = (list: Bay[]) => (
    <TestForm<BookingFormValues> defaultValues={{ location_bay: value, promotion_code: '' }} onForm={(methods) => (form = methods)}>
      <LocationBaySelect locationDetail={detail(list)} country_currency_code="MYR" />
    </TestForm>
  );
  const view = renderWithApp(ui(bays));
  return { ...view, form: () => form as Form, redraw: (list: Bay[]) => view.rerender(ui(list)) };
};

describe('LocationBaySelect', () => {
  // Toasts are closed without reference to a rendered view, so they are not tied to one. Clearing
  // them keeps the toast of one reminder case out of the texts read by the next.
  afterEach(() => closeAllToasts());

  it('clears the choice once no bay is available, and an occupied bay is then chosen with no pressable port', async () => {
    const bays = [bay(1, 'available', [port(11, 1)]), bay(2, 'occupied', [port(21, 2, { is_available_port: false })])];
    const { form, redraw } = drawBays(bays, { value: { location_bay_id: 1, location_charger_port_id: 11 } });
    // Bay 1 is available at mount, so the clearing effect leaves the starting value alone.
    expect(form().getValues('location_bay')).toEqual({ location_bay_id: 1, location_charger_port_id: 11 });
    // Both bays are now occupied, so the answer to "is a bay available" goes from true to false
    // and the effect writes null. The copy leaves the first list as it was.
    redraw([{ ...bays[0], location_bay_status: 'occupied' as Bay['location_bay_status'] }, bays[1]]);
    await waitFor(() => expect(form().getValues('location_bay')).toBeNull());

    // The answer stays false from here on, so the effect does not run again and the pick of an
    // occupied bay is kept. Its port is null because only an available bay hands out its first
    // port.
    fireEvent.press(screen.getByTestId('bay-header-2'));
    expect(form().getValues('location_bay')).toEqual({ location_bay_id: 2, location_charger_port_id: null });
    expect(screen.getByTestId('port-21').props.accessibilityState.disabled).toBe(true);
  });

  it('shows a port pick, "Connected" for a plugged-in port, and "Empty" for a bay without ports', async () => {
    // Bay 1 is the starting choice, so its row is the one drawn with collapsed false.
    const { form } = drawBays(
      [
        bay(1, 'available', [port(11, 1), port(12, 1, { location_charger_port_price_per_kilowatt: 0 })]),
        bay(2, 'occupied', [port(21, 2, { location_charger_port_status: 'preparing' as Port['location_charger_port_status'] })]),
        bay(3, 'available', []),
      ],
      { value: { location_bay_id: 1, location_charger_port_id: 11 } },
    );
    expect(screen.getByText('RM1.20/kWh')).toBeTruthy();
    // Port 11 gives the single price. Port 12 costs 0, for which portPriceText returns undefined,
    // and port 21 also costs 1.2 but belongs to bay 2, which is still collapsed.
    expect(screen.getAllByText(/\/kWh$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('port-12'));
    expect(form().getValues('location_bay')).toEqual({ location_bay_id: 1, location_charger_port_id: 12 });

    // An occupied bay with a port in status 'preparing' counts as connected in bayLook, while its
    // status key stays label.occupied. That is why both words are expected.
    fireEvent.press(screen.getByTestId('bay-header-2'));
    expect(screen.getByText('Connected')).toBeTruthy();
    expect(screen.getByText('Occupied')).toBeTruthy();
    // Bay 3 is available but has no first port to take, so the port id falls back to null while
    // the bay itself is still chosen.
    fireEvent.press(screen.getByTestId('bay-header-3'));
    expect(form().getValues('location_bay')).toEqual({ location_bay_id: 3, location_charger_port_id: null });
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  // The cases cross status true or false with a message present or missing. The status decides
  // whether the pill ends up on; the message, or its fallback, decides the toast.
  it.each([
    ['taken: the pill turns on', { status: true, message: 'We will tell you.' }, 'We will tell you.', true],
    ['taken without a message: "Success"', { status: true, message: null }, 'Success', true],
    ['refused: the message shows and the pill stays off', { status: false, message: 'Not now.' }, 'Not now.', false],
    ['refused without a message: "Something went wrong"', { status: false, message: null }, 'Something went wrong', false],
  ])('a reminder %s', async (_name, answer, toast, on) => {
    const server = serveOperations({ updateUserNotifyMe: { data: { UpdateUserNotifyMe: { ...answer, data: null } } } });
    // The available bay 1 is needed although the test never touches it: with bay 4 alone, the
    // mount effect would find no available bay and clear the starting choice.
    drawBays([bay(1, 'available', [port(11, 1)]), bay(4, 'occupied', [port(41, 4, { is_available_port: false })], { is_allow_notify_me: true })], {
      value: { location_bay_id: 4, location_charger_port_id: null },
    });
    const pill = screen.getByTestId('bay-remind-4');
    expect(pill.props.accessibilityState.checked).toBe(false);
    // Two presses in a row, before any answer has come, must lead to one request; the check of the
    // sent variables below proves it.
    fireEvent.press(pill);
    fireEvent.press(pill);
    // The toast is awaited first because busy is also false before a request starts, so busy alone
    // would not show that the answer has been handled.
    await waitFor(() => expect(toastTexts()).toContain(toast));
    await waitFor(() => expect(screen.getByTestId('bay-remind-4').props.accessibilityState.busy).toBe(false));
    expect(screen.getByTestId('bay-remind-4').props.accessibilityState.checked).toBe(on);
    // Comparing with a list of one entry checks the number of requests and their variables
    // together.
    expect(server.named('updateUserNotifyMe').map((request) => request.json?.variables)).toEqual([{ location_bay_id: 4 }]);
    server.restore();
  });

  it('shows "-" for a location without bays', () => {
    drawBays([]);
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('SelectUserCarInput', () => {
  const car = (id: number, isDefault: boolean) => ({
    user_car_id: id,
    user_car_plate_no: `WXY ${id}`,
    is_default: isDefault,
    user_car_type: { car_brand_image: null, car_model_name: 'Model', car_variant_name: `V${id}` },
  });

  // The form starts without user_car_id, so a number found there later was written by the
  // component or by a press.
  const drawCars = (cars: object[]) => {
    let form: Form | undefined;
    const server = serveOperations({ UserCarListing: { data: { UserCarListing: cars } } });
    const view = renderWithApp(
      <TestForm<BookingFormValues> defaultValues={{ location_bay: null, promotion_code: '' }} onForm={(methods) => (form = methods)}>
        <SelectUserCarInput />
      </TestForm>,
    );
    return { ...view, server, form: () => form as Form };
  };

  it('takes the default car, and choosing the chosen car again clears it', async () => {
    const { form, server, queryClient } = drawCars([car(1, false), car(2, true)]);
    await waitFor(() => expect(form().getValues('user_car_id')).toBe(2));
    // Accepts a request with no variables as well as one with an empty object.
    expect(server.named('UserCarListing')[0].json?.variables ?? {}).toEqual({});
    // The chosen car shows once, inside the closed field.
    expect(within(screen.getByTestId('select-user-car')).getByText('WXY 2')).toBeTruthy();
    // A plain string matches a whole text, so the list label "WXY 2 Model V2" would not be counted
    // here.
    expect(screen.getAllByText('WXY 2')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('select-user-car'));
    // The option's value is the text '2'. carAfterChoice turns it into 2, finds it equal to the
    // current id and returns undefined. The list has not changed, so the default is not taken
    // again.
    fireEvent.press(screen.getByTestId('select-user-car-option-2'));
    expect(form().getValues('user_car_id')).toBeUndefined();
    expect(screen.getByText('No Car Selected')).toBeTruthy();
    fireEvent.press(screen.getByTestId('select-user-car'));
    fireEvent.press(screen.getByTestId('select-user-car-option-1'));
    expect(form().getValues('user_car_id')).toBe(1);

    // A changed list puts the default back in place of the driver's pick.
    await act(async () => {
      // Writes straight into the query cache under the key the car list uses. Car 3 changes the
      // serialised list, which reruns the effect and replaces the pick 1 with the default 2; act
      // lets that render and effect finish.
      queryClient.setQueryData(['UserCarListing'], { UserCarListing: [car(1, false), car(2, true), car(3, false)] });
    });
    await waitFor(() => expect(form().getValues('user_car_id')).toBe(2));
    server.restore();
  });

  it('lists each car with a round check mark, filled for the chosen one, and its brand picture', async () => {
    // The spread is shallow, so user_car_type is rebuilt by hand to keep the model and variant
    // names.
    const withBrand = { ...car(1, false), user_car_type: { ...car(1, false).user_car_type, car_brand_image: 'https://cdn.example/brand-1.png' } };
    const { form, server } = drawCars([withBrand, car(2, true)]);
    await waitFor(() => expect(form().getValues('user_car_id')).toBe(2));
    fireEvent.press(screen.getByTestId('select-user-car'));
    // The check mark is found by its size of 22, so a new size in CarEntryMarks has to be repeated
    // here.
    const glyphOf = (option: string) => within(screen.getByTestId(option)).UNSAFE_getAllByProps({ size: 22 })[0].props.name;
    expect(glyphOf('select-user-car-option-2')).toBe('check-circle');
    expect(glyphOf('select-user-car-option-1')).toBe('circle-outline');
    const brandPicture = (option: string) =>
      screen.getByTestId(option).findAll((node) => (node.props.source as { uri?: string } | undefined)?.uri === 'https://cdn.example/brand-1.png');
    // One picture can match on several nodes, since the component and the native node below it may
    // both carry the source. Hence "more than none" and not an exact count.
    expect(brandPicture('select-user-car-option-1').length).toBeGreaterThan(0);
    expect(brandPicture('select-user-car-option-2')).toHaveLength(0);
    server.restore();
  });

  it('two cars, none the default: no car chosen', async () => {
    // defaultCarId looks only for is_default and does not fall back to the first car.
    const { form, server } = drawCars([car(1, false), car(2, false)]);
    await waitFor(() => expect(server.named('UserCarListing')).toHaveLength(1));
    await screen.findByText('No Car Selected');
    expect(form().getValues('user_car_id')).toBeUndefined();
    server.restore();
  });
});
