/*
 * Renders the charger sheets against faked server operations and checks their effects: dispatched
 * sheet states, request variables, stale queries, toasts and navigation. A test draws one sheet
 * with the answers it needs, presses a row or activates a slider by testID, and waits for a
 * visible effect before reading what was recorded. The sheets get mocked dispatch and navigation
 * functions, so closing or leaving shows up as a recorded call while the sheet itself stays
 * rendered.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { type Answers, changeAnswer, createTestQueryClient, freshEachTest, serveOperations, signInWrapper, toastTexts } from '../../../../../test/support';
import { queryClient as appQueryClient } from '../../../../session/queryClient';
import { closeActionSheetState, setActionSheetState } from '../../../../store';
import { DeleteUserPersonalChargerActionSheet } from '../DeleteUserPersonalChargerActionSheet/DeleteUserPersonalChargerActionSheet';
import { SetChargerCurrentActionSheet } from '../SetChargerCurrentActionSheet/SetChargerCurrentActionSheet';
import { UpdateUserPersonalChargerStatusActionSheet } from '../UpdateUserPersonalChargerStatusActionSheet/UpdateUserPersonalChargerStatusActionSheet';
import { EditChargerActionSheet } from './EditChargerActionSheet';

const client = createTestQueryClient();
/**
 * These mocks are shared by the whole module, so their calls have to be cleared between tests.
 * Otherwise a close recorded by one test would break a later check that nothing was dispatched.
 */
const navigation = { navigate: jest.fn(), push: jest.fn(), replace: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
const dispatch = jest.fn();
/**
 * The two ids differ on purpose of the checks: 701 must appear in the reset request and 1 in the
 * others, so swapping them in a sheet makes a test fail.
 */
const CONTENT = {
  location_charger_id: 701,
  user_personal_location_charger_id: 1,
  location_charger_name: 'Home garage',
  user_personal_location_charger_status: true,
};

/**
 * The answers are put in place before rendering, because a sheet may query as soon as it mounts.
 * The returned server lets a test read the requests by operation name.
 */
const draw = (ui: React.ReactElement, answers: Answers = {}) => {
  const server = serveOperations(answers);
  render(ui, { wrapper: signInWrapper(client, { kit: true }) });
  return server;
};
/**
 * Triggers the slider through its accessibility action, so no rail width or finger positions are
 * needed. The async act lets the promise work started by the slide settle before the test goes on.
 */
const slide = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }));

freshEachTest(client);

describe('EditChargerActionSheet', () => {
  // Each case gives the pressed row and the complete arguments expected by navigate, so a title
  // paired with the wrong field fails too.
  it.each([
    ['edit-charger-name', ['EditCharger', { user_personal_location_charger_id: 1, title: 'Edit Charger Name', field: 'chargerName' }]],
    ['edit-charger-cost', ['EditCharger', { user_personal_location_charger_id: 1, title: 'Electricity Cost', field: 'electricity' }]],
  ])('%s closes the sheet and opens the editor with its title', (row, route) => {
    draw(<EditChargerActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />);
    fireEvent.press(screen.getByTestId(row));
    expect(dispatch).toHaveBeenCalledWith(closeActionSheetState());
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
  });

  // The expected actions pin down how much content each row hands over: the current row passes all
  // four values, the switch row three and the delete row two. Passing the 701 id along with the
  // delete row would fail the comparison.
  it.each([
    ['edit-charger-current', setActionSheetState({ type: 'SetChargerCurrent', content: CONTENT })],
    [
      'edit-charger-switch',
      setActionSheetState({
        type: 'UpdateUserPersonalChargerStatusActionSheet',
        content: { user_personal_location_charger_id: 1, location_charger_name: 'Home garage', user_personal_location_charger_status: true },
      }),
    ],
    [
      'edit-charger-delete',
      setActionSheetState({ type: 'DeleteUserPersonalLocationCharger', content: { user_personal_location_charger_id: 1, location_charger_name: 'Home garage' } }),
    ],
  ])('%s replaces the sheet in place', (row, action) => {
    draw(<EditChargerActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />);
    fireEvent.press(screen.getByTestId(row));
    expect(dispatch).toHaveBeenCalledWith(action);
    // Separates these rows from the editor rows, which also dispatch but then navigate.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // The label names the action on offer and not the present state, so a charger that is on must
  // read "Turn Off".
  it.each([
    [true, 'Turn Off This Charger'],
    [false, 'Turn On This Charger'],
  ])('with the charger on: %p, offers "%s"', (isOn, text) => {
    draw(<EditChargerActionSheet dispatch={dispatch} content={{ ...CONTENT, user_personal_location_charger_status: isOn }} navigation={navigation} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('resets at once with "Hard", holds the row while it runs, then closes, marks the charger stale and toasts the fallback', async () => {
    // The spy sits on the application's query client and not on the test client used for
    // rendering, because the invalidation helpers work on the former.
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    // Holds the resolver of the pending reset. It does nothing until the request reaches the fake
    // server, which then stores the real one here, so the test decides when the answer arrives.
    let answer: (value: unknown) => void = () => undefined;
    const server = draw(<EditChargerActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      locationChargerReset: () => new Promise((resolve) => (answer = resolve as never)),
    });
    fireEvent.press(screen.getByTestId('edit-charger-reset'));
    // The row has to be seen disabled before the second press; otherwise that press could come
    // before the busy state was rendered.
    await waitFor(() => expect(screen.getByTestId('edit-charger-reset').props.accessibilityState).toMatchObject({ disabled: true }));
    fireEvent.press(screen.getByTestId('edit-charger-reset'));
    // The null message is what forces the sheet to its own fallback text, checked at the end as
    // "Reset successfully".
    await act(async () => answer({ data: { LocationChargerReset: { status: true, message: null, data: null } } }));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(closeActionSheetState()));
    // Comparing the whole list proves two things at once: the variables are right, and the second
    // press sent nothing, since a second request would add an entry.
    expect(server.named('locationChargerReset').map((request) => request.json?.variables)).toEqual([
      { input: { location_charger_reset_type: 'Hard', location_charger_id: 701 } },
    ]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userPersonalLocationChargerDetail', { user_personal_location_charger_id: 1 }] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userPersonalLocationChargerListing.infinite'] });
    expect(toastTexts()).toEqual(['Reset successfully']);
  });

  it('keeps the sheet when a reset is refused', async () => {
    draw(<EditChargerActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      locationChargerReset: changeAnswer('LocationChargerReset', false),
    });
    fireEvent.press(screen.getByTestId('edit-charger-reset'));
    // The toast marks the point where the refusal has been handled. Checking for no dispatch any
    // earlier would pass simply because no answer had arrived.
    await waitFor(() => expect(toastTexts()).toEqual(['Not done.']));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

/**
 * Two ports that must be treated differently: 7011 has a current type and an output of 16, shown
 * in amperes, while 7019 has a null current type and an output of 5.5, shown in kW. The product's
 * limits, 32 and 7.4, become the upper ends of the two sliders.
 */
const portsDetail = {
  data: {
    UserPersonalLocationChargerDetail: {
      user_personal_location_charger_id: 1,
      location_charger: {
        location_charger_port: [
          { location_charger_port_id: 7011, current_type: { current_type_id: 1 }, location_charger_port_output_current: 16, charger_port_type: { charger_port_type_name: 'Type 2' } },
          { location_charger_port_id: 7019, current_type: null, location_charger_port_output_power: 5.5, charger_port_type: { charger_port_type_name: 'CCS2' } },
        ],
        product_charger: { product_charger_port_max_output_current: 32, product_charger_port_max_output_power: 7.4 },
      },
    },
  },
};

describe('SetChargerCurrentActionSheet', () => {
  it('shows each port in its unit and sends every port in one change, amperes whole and kW decimal', async () => {
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    const server = draw(<SetChargerCurrentActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      userPersonalLocationChargerDetail: portsDetail,
      userPersonalLocationChargerUpdate: changeAnswer('UserPersonalLocationChargerUpdate', true),
    });
    // Waiting for this text also waits for the detail query, so the lookups after it can be
    // synchronous.
    expect(await screen.findByText('16 A')).toBeTruthy();
    expect(screen.getByText('5.5 kW')).toBeTruthy();
    // The upper ends come from the fixture, but the lower ends, 5 for amperes and 3 for kW, are
    // not in it and belong to the sheet.
    expect(screen.getByTestId('set-current-slider-0').props.accessibilityValue).toMatchObject({ min: 5, max: 32, now: 16 });
    expect(screen.getByTestId('set-current-slider-1').props.accessibilityValue).toMatchObject({ min: 3, max: 7.4, now: 5.5 });

    // Confirmed without touching a slider, so the request must carry the loaded values unchanged.
    await act(async () => fireEvent.press(screen.getByTestId('set-current-confirm')));
    await waitFor(() => expect(dispatch).toHaveBeenCalledWith(closeActionSheetState()));
    // Each port carries only the key of its own unit: output_current for 7011 and output_power for
    // 7019. The comparison would fail if a port sent a value under both.
    expect(server.named('userPersonalLocationChargerUpdate')[0].json?.variables).toEqual({
      input: {
        user_personal_location_charger_id: 1,
        user_personal_location_charger_port: [
          { location_charger_port_id: 7011, location_charger_port_output_current: 16 },
          { location_charger_port_id: 7019, location_charger_port_output_power: 5.5 },
        ],
      },
    });
    expect(toastTexts()).toEqual(['Done.']);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userPersonalLocationChargerDetail', { user_personal_location_charger_id: 1 }] });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userPersonalLocationChargerListing.infinite'] });
  });

  it('takes a moved value when the finger lifts and sends it with the ports left alone', async () => {
    const server = draw(<SetChargerCurrentActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      userPersonalLocationChargerDetail: portsDetail,
      userPersonalLocationChargerUpdate: changeAnswer('UserPersonalLocationChargerUpdate', true),
    });
    await screen.findByText('16 A');
    // No real layout happens in the test, so the rail's width is reported by hand; a finger
    // position can only be turned into a value once the width is known.
    fireEvent(screen.getByTestId('set-current-slider-0'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 216, height: 16 } } });
    // Gives work queued by the layout event a turn to run before the gesture begins.
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(() => resolve()));
    });
    // On a 216 px rail from 5 to 32 the middle (108 px) holds 18.5, taken as 19.
    act(() => {
      // The rail covers 27 amperes in 216 px, or 8 px for each. The start at 60 px would stand for
      // 12.5 and the end at 108 px for 18.5, so the 19 expected below shows that the final
      // position counts and not the first touch.
      fireGestureHandler(getByGestureTestId('set-current-slider-0-gesture'), [
        { state: State.BEGAN, x: 60 },
        { state: State.ACTIVE, x: 108 },
        { state: State.END, x: 108 },
      ]);
    });
    await act(async () => fireEvent.press(screen.getByTestId('set-current-confirm')));
    await waitFor(() => expect(server.named('userPersonalLocationChargerUpdate')).toHaveLength(1));
    // The cast only gives the loosely typed request body a shape to read. Port 7019 was never
    // moved but must still be in the list with its 5.5.
    expect((server.named('userPersonalLocationChargerUpdate')[0].json?.variables as { input: Record<string, unknown> }).input.user_personal_location_charger_port).toEqual([
      { location_charger_port_id: 7011, location_charger_port_output_current: 19 },
      { location_charger_port_id: 7019, location_charger_port_output_power: 5.5 },
    ]);
  });

  it('stays open when the change is refused', async () => {
    draw(<SetChargerCurrentActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      userPersonalLocationChargerDetail: portsDetail,
      userPersonalLocationChargerUpdate: changeAnswer('UserPersonalLocationChargerUpdate', false),
    });
    await screen.findByText('16 A');
    await act(async () => fireEvent.press(screen.getByTestId('set-current-confirm')));
    await waitFor(() => expect(toastTexts()).toEqual(['Not done.']));
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('UpdateUserPersonalChargerStatusActionSheet', () => {
  // The last value of each case is the status to be sent, the opposite of the one the sheet was
  // given. The same value is expected in the request and in the route parameter, so the two cannot
  // drift apart unnoticed.
  it.each([
    [true, 'Turn Off Charger', 'Are you sure you want to turn off Home garage?', false],
    [false, 'Turn On Charger', 'Are you sure you want to turn on Home garage?', true],
  ])('with the charger on: %p, asks "%s", sends the opposite and flips the route parameter', async (isOn, title, description, sent) => {
    const server = draw(
      <UpdateUserPersonalChargerStatusActionSheet dispatch={dispatch} content={{ ...CONTENT, user_personal_location_charger_status: isOn }} navigation={navigation} />,
      { userPersonalLocationChargerUpdate: changeAnswer('UserPersonalLocationChargerUpdate', true) },
    );
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(description)).toBeTruthy();
    await slide('charger-status-slider');
    // The sheet's content comes from the dashboard's route, so flipping the parameter is what lets
    // the menu offer the other switch when it is opened next.
    await waitFor(() => expect(navigation.setParams).toHaveBeenCalledWith({ user_personal_location_charger_status: sent }));
    expect(dispatch).toHaveBeenCalledWith(closeActionSheetState());
    expect(server.named('userPersonalLocationChargerUpdate')[0].json?.variables).toEqual({
      input: { user_personal_location_charger_id: 1, user_personal_location_charger_status: sent },
    });
  });

  it('keeps the sheet and the route parameter when the switch fails, and frees the slider', async () => {
    // This answer is an error and not a refusal with a false status, so it takes the failure path,
    // and its own message is the text that gets toasted.
    draw(<UpdateUserPersonalChargerStatusActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      userPersonalLocationChargerUpdate: { errors: [{ message: 'Charger is busy', extensions: { category: 'business' } }] },
    });
    await slide('charger-status-slider');
    await waitFor(() => expect(toastTexts()).toEqual(['Charger is busy']));
    // Waited for separately, because the toast alone does not show that the busy state has been
    // released.
    await waitFor(() => expect(screen.getByTestId('charger-status-slider').props.accessibilityState).toMatchObject({ busy: false }));
    expect(navigation.setParams).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('DeleteUserPersonalChargerActionSheet', () => {
  it('removes the charger, closes, marks the list stale, toasts and leaves the dashboard', async () => {
    const invalidate = jest.spyOn(appQueryClient, 'invalidateQueries');
    const server = draw(<DeleteUserPersonalChargerActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      userPersonalLocationChargerDelete: changeAnswer('UserPersonalLocationChargerDelete', true),
    });
    expect(screen.getByText('Are you sure you want to remove Home garage?')).toBeTruthy();
    await slide('delete-charger-slider');
    // Going back is the last step of the sheet's success handler. Once it is seen, the close, the
    // invalidation and the toast have already happened and can be checked without waiting.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(server.named('userPersonalLocationChargerDelete')[0].json?.variables).toEqual({ input: { user_personal_location_charger_id: 1 } });
    expect(dispatch).toHaveBeenCalledWith(closeActionSheetState());
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['userPersonalLocationChargerListing.infinite'] });
    expect(toastTexts()).toEqual(['Done.']);
  });

  // The two cases reach the sheet by different paths, the refusal through the success handler and
  // the failed request through the error handler, yet both must leave the sheet open and the
  // dashboard in place.
  it.each([
    ['a refusal', changeAnswer('UserPersonalLocationChargerDelete', false), 'Not done.'],
    ['a failed request', { errors: [{ message: 'Server is busy', extensions: { category: 'business' } }] }, 'Server is busy'],
  ])('%s keeps the sheet and the dashboard', async (_case, answer, text) => {
    draw(<DeleteUserPersonalChargerActionSheet dispatch={dispatch} content={CONTENT} navigation={navigation} />, {
      userPersonalLocationChargerDelete: answer,
    });
    await slide('delete-charger-slider');
    // Waits for the toast first, so the two negative checks run after the answer was handled and
    // not while the request is still open.
    await waitFor(() => expect(toastTexts()).toEqual([text]));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(dispatch).not.toHaveBeenCalled();
  });
});
