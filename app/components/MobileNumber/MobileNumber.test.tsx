/*
 * Tests the mobile-number block from the rendered field down to the request body, with only
 * `fetch` replaced. `renderBlock` puts the block in a form and hands the form's methods to `form`;
 * `fakeFetch` records each request in `sent` and answers code requests through `tacAnswer`, which
 * a test may swap. The groups cover the code-request button with its countdown, the split between
 * dial code and local number, and the validation of both fields. Setup before each test restores
 * the default answer and empties the record.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import type { useForm } from 'react-hook-form';

import { TacType } from '../../api';
import { en } from '../../i18n';
import { createTestQueryClient, renderWithKit, TestForm } from '../../../test/support';
import { localNumberOf, MobileNumber } from './MobileNumber';

/**
 * The dial code has no plus, and `country_abb` ends the test id of the row in the country list, as
 * in `country-dial-option-MY`.
 */
const MALAYSIA = { country_id: 1, country_name: 'Malaysia', country_dialcode: '60', country_abb: 'MY' };
const INDONESIA = { country_id: 2, country_name: 'Indonesia', country_dialcode: '62', country_abb: 'ID' };

type Answer = { data?: unknown; errors?: { message: string; extensions?: Record<string, unknown> }[] };
const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
/**
 * Looked up at the time of each request, so a test can change the answer after the block is
 * rendered.
 */
let tacAnswer: () => Promise<Answer>;

/** A stand-in for the user API: the country list, and the one-time-code request as the test says. */
const fakeFetch = jest.fn(async (_url: string, init: { body: string }) => {
  const request = JSON.parse(init.body) as { operationName: string; variables: Record<string, unknown> };
  // Recorded before the answer is awaited, so a request that is still pending already counts.
  sent.push(request);
  const answer: Answer =
    request.operationName === 'tacRequest'
      ? await tacAnswer()
      : { data: { CountryDropdown: [MALAYSIA, INDONESIA] } };
  // Refusals come back with status 200 too; the `errors` in the body are what marks them.
  return { status: 200, headers: { get: () => 'application/json' }, text: async () => JSON.stringify(answer) };
});

/**
 * The country list goes through the same `fetch`, so the raw length of `sent` would count too
 * much.
 */
const tacRequests = () => sent.filter((request) => request.operationName === 'tacRequest');
const okAnswer = async (): Promise<Answer> => ({ data: { TacRequest: { status: true, message: 'sent', data: null } } });

type Form = ReturnType<typeof useForm>;
let form: Form;
/**
 * Shared by the whole file, so it is cleared after each test to keep cached answers from reaching
 * the next one.
 */
const client = createTestQueryClient();

const renderBlock = (
  values: Record<string, unknown>,
  props: Partial<React.ComponentProps<typeof MobileNumber>> = {},
) =>
  renderWithKit(
    <TestForm defaultValues={values} onForm={(methods) => (form = methods as unknown as Form)}>
      <MobileNumber tac_type={TacType.Register} {...props} />
    </TestForm>,
    { queryClient: client },
  );

beforeEach(() => {
  sent.length = 0;
  tacAnswer = okAnswer;
  globalThis.fetch = fakeFetch as unknown as typeof fetch;
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

const requestButton = () => screen.getByTestId('tac-request-button');
/**
 * Comparing with `true` turns a missing accessibility state into false instead of undefined.
 */
const isDisabled = () => requestButton().props.accessibilityState?.disabled === true;

describe('the code-request button', () => {
  // `Number()` would accept the hexadecimal, exponent, Infinity and negative rows, so these fail
  // if the rule merely asks for a numeric value. The two length rows hold digits only and get a
  // message about length instead.
  it.each([
    ['no number', { country: MALAYSIA, user_mobile: '' }, en.validation.required],
    ['no country', { country: null, user_mobile: '123456789' }, en.validation.required],
    ['a number that is not one', { country: MALAYSIA, user_mobile: '12 34' }, en.validation.number_enter],
    ['a hexadecimal number', { country: MALAYSIA, user_mobile: '0x1F4A5' }, en.validation.number_enter],
    ['an exponent', { country: MALAYSIA, user_mobile: '1e9' }, en.validation.number_enter],
    ['Infinity', { country: MALAYSIA, user_mobile: 'Infinity' }, en.validation.number_enter],
    ['a negative number', { country: MALAYSIA, user_mobile: '-123456789' }, en.validation.number_enter],
    ['too many digits', { country: MALAYSIA, user_mobile: '1'.repeat(100_000) }, 'Must not exceed 12 digits'],
    ['too few digits', { country: MALAYSIA, user_mobile: '1234' }, 'Must be at least 8 digits'],
  ])('%s: the error goes under the number and nothing is sent', async (_name, values, message) => {
    renderBlock(values);
    fireEvent.press(requestButton());
    expect(await screen.findByText(message)).toBeTruthy();
    expect(tacRequests()).toHaveLength(0);
    expect(isDisabled()).toBe(false);
  });

  it('sends the dial code and number run together, then counts down 60 s and frees itself', async () => {
    // Fake timers must be in place before the press, which starts the countdown.
    jest.useFakeTimers();
    renderBlock({ country: MALAYSIA, user_mobile: '123456789' }, { tac_type: TacType.ChangeNumber });
    fireEvent.press(requestButton());

    // Checked with no wait after the press: the count starts at once, before the server has
    // answered.
    expect(screen.getByText('Resend (60s)')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    await waitFor(() => expect(tacRequests()).toHaveLength(1));
    expect(tacRequests()[0].variables).toEqual({
      input: { user_mobile: '60123456789', tac_type: 'ChangeNumber' },
    });

    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Resend (59s)')).toBeTruthy();

    // Advances one second per `act`, so React can render between ticks. With the second already
    // passed, 1 + 59 makes the full 60.
    for (let second = 0; second < 59; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText(en.TAC.request_tac)).toBeTruthy();
    expect(isDisabled()).toBe(false);
  });

  it('a refusal puts the server message under the number, frees the button and keeps the count', async () => {
    jest.useFakeTimers();
    let refuse!: () => void;
    tacAnswer = () =>
      new Promise((resolve) => {
        // Assigned only when the request reaches `fakeFetch`, so the test has to wait for that
        // request before it calls `refuse`.
        refuse = () => resolve({ errors: [{ message: 'Too many requests', extensions: { category: 'business' } }] });
      });
    renderBlock({ country: MALAYSIA, user_mobile: '123456789' });
    fireEvent.press(requestButton());
    await waitFor(() => expect(tacRequests()).toHaveLength(1));
    for (let second = 0; second < 3; second += 1) {
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
    }
    expect(screen.getByText('Resend (57s)')).toBeTruthy();

    await act(async () => refuse());
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    expect(isDisabled()).toBe(false);
    expect(screen.getByText(en.TAC.request_tac)).toBeTruthy();

    tacAnswer = okAnswer;
    fireEvent.press(requestButton());
    // The three seconds before the refusal stay spent: 60 - 3 = 57, and the new press carries on
    // from there instead of from 60.
    expect(screen.getByText('Resend (57s)')).toBeTruthy();
  });

  it('sends the number without the blanks around it', async () => {
    renderBlock({ country: MALAYSIA, user_mobile: ' 12345678 ' });
    fireEvent.press(requestButton());
    await waitFor(() => expect(tacRequests()).toHaveLength(1));
    // The blanks go before the parts are joined: 60 and 12345678 give 6012345678.
    expect(tacRequests()[0].variables).toEqual({ input: { user_mobile: '6012345678', tac_type: 'Register' } });
  });

  it('writes only what happened to the console, never the number', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    tacAnswer = async () => ({ errors: [{ message: 'Too many requests', extensions: { category: 'business' } }] });
    renderBlock({ country: MALAYSIA, user_mobile: '123456789' });
    fireEvent.press(requestButton());
    expect(await screen.findByText('Too many requests')).toBeTruthy();
    tacAnswer = okAnswer;
    await act(async () => undefined);
    // The message of an `Error` is not enumerable, so plain `JSON.stringify` would drop it and a
    // number inside it would go unnoticed. The replacer copies it in.
    const logged = JSON.stringify(debug.mock.calls, (_key, value: unknown) =>
      value instanceof Error ? { ...value, message: value.message } : value,
    );
    // Proves that the refusal was logged at all; on an empty log the next check would pass without
    // showing anything.
    expect(logged).toContain('Too many requests');
    expect(logged).not.toContain('123456789');
  });

  it('a refusal without a message shows the translated fallback', async () => {
    tacAnswer = async () => ({ errors: [{ message: '' }] });
    renderBlock({ country: MALAYSIA, user_mobile: '123456789' });
    fireEvent.press(requestButton());
    expect(await screen.findByText(en.toastMessage.something_went_wrong)).toBeTruthy();
  });
});

describe('the mobile number and its dial code', () => {
  // A matching dial code is cut off whole, with or without its plus: 6737123456 less 673 leaves
  // 7123456. Where the code is missing or belongs to another country, the expected result lacks
  // the first two digits, so 62812345678 becomes 812345678.
  it.each([
    ['a Malaysian number', '60123456789', '60', '123456789'],
    ['a three-digit dial code', '6737123456', '673', '7123456'],
    ['a dial code written with its plus', '6737123456', '+673', '7123456'],
    ['a number of another country', '62812345678', '60', '812345678'],
    ['no country', '60123456789', undefined, '123456789'],
    ['no number', '', '60', undefined],
  ])('starts %s without its dial code', (_case, stored, dialCode, expected) => {
    expect(localNumberOf(stored, dialCode)).toBe(expected);
  });

  it('starts the field with the local part of the stored number', () => {
    const BRUNEI = { country_id: 4, country_name: 'Brunei', country_dialcode: '673', country_abb: 'BN' };
    // The form's defaults hold no number here, so the text in the field can only come from the
    // `value` prop.
    renderBlock({ country: BRUNEI }, { value: { user_mobile: '6737123456', country: BRUNEI } });
    expect(screen.getByTestId('mobile-number-input').props.value).toBe('7123456');
  });

  it('shows the chosen country, and a choice from the list stores the whole country at once', async () => {
    renderBlock({ country: MALAYSIA, user_mobile: '' });
    expect(screen.getByText('+60')).toBeTruthy();

    fireEvent.press(screen.getByTestId('dial-code-button'));
    const indonesia = await screen.findByTestId('country-dial-option-ID');
    const chosenRow = screen.getByTestId('country-dial-option-MY');
    expect(chosenRow.props.accessibilityState).toEqual({ selected: true });
    expect(indonesia.props.accessibilityState).toEqual({ selected: false });

    fireEvent.press(indonesia);
    // Read right after the press with no wait, and compared as a whole object, since the pill
    // needs more of the country than its id.
    expect(form.getValues('country')).toEqual(INDONESIA);
    expect(screen.getByText('+62')).toBeTruthy();
    expect(screen.queryByTestId('country-dropdown-sheet')).toBeNull();
  });

  it.each([
    [TacType.ChangeNumber, true],
    [TacType.Register, false],
  ])('the number label shows for %s: %s', (tacType, shown) => {
    renderBlock({ country: MALAYSIA }, { tac_type: tacType });
    // Anchored at the start only, so text after the label does not matter.
    expect(screen.queryAllByText(new RegExp(`^${en.label.mobile_number}`)).length > 0).toBe(shown);
  });
});

describe('the code field', () => {
  // Non-digits are dropped first, then the rest is cut to six. The order matters: cutting "123 456
  // 789" first would leave "123 45", thus five digits. "0x1F00" keeps 0, 1, 0, 0 and fails as too
  // short.
  it.each([
    ['', '', en.validation.required],
    ['12345', '12345', en.validation['6_digits']],
    ['1234567', '123456', undefined],
    ['12a456', '12456', en.validation['6_digits']],
    ['1e+100', '1100', en.validation['6_digits']],
    [' 123 456 ', '123456', undefined],
    ['123 456 789', '123456', undefined],
    ['0x1F00', '0100', en.validation['6_digits']],
  ])('typing %j keeps %j, which fails with %j', async (typed, kept, message) => {
    renderBlock({ country: MALAYSIA, user_mobile: '123456789' });
    fireEvent.changeText(screen.getByTestId('tac-code-input'), typed);
    await act(async () => {
      // Runs the field's validation directly, with no submit and no press of the request button.
      await form.trigger('tac_no');
    });
    expect(form.getValues('tac_no')).toBe(kept);
    expect(form.getFieldState('tac_no').error?.message).toBe(message);
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('offers the code from the SMS, named by its placeholder', () => {
    renderBlock({ country: MALAYSIA });
    expect(screen.getByTestId('tac-code-input').props).toMatchObject({
      autoComplete: 'one-time-code',
      textContentType: 'oneTimeCode',
      accessibilityLabel: en.MobileNumber['6_TAC'],
    });
  });
});

describe('the number field', () => {
  // The same rules as for the button, reached here by typing. Outer blanks are no error: "
  // 12345678 " passes with its eight digits, the lowest count allowed.
  it.each([
    ['hexadecimal', '0x1F4A5', en.validation.number_enter],
    ['an exponent', '1e9', en.validation.number_enter],
    ['Infinity', 'Infinity', en.validation.number_enter],
    ['negative', '-123456789', en.validation.number_enter],
    ['100,000 digits', '1'.repeat(100_000), 'Must not exceed 12 digits'],
    ['four digits', '1234', 'Must be at least 8 digits'],
    ['blanks around eight digits', ' 12345678 ', undefined],
  ])('%s: %j', async (_name, typed, message) => {
    renderBlock({ country: MALAYSIA, user_mobile: '' });
    fireEvent.changeText(screen.getByTestId('mobile-number-input'), typed);
    await act(async () => {
      await form.trigger('user_mobile');
    });
    expect(form.getFieldState('user_mobile').error?.message).toBe(message);
  });
});
