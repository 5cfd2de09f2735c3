/*
 * Mounts the sheet host over a small native stack with a fresh store, then opens sheets by
 * dispatching state and presses what they draw. Results are read back from three places: the text
 * on screen, the sheet part of the store, and the route in front. Feature bodies come from a table
 * shared by the whole module, so a test that needs one writes it there before opening its kind,
 * and the table is emptied after each test. The functions that open a map app and show a toast are
 * mocked, so a press ends in a recorded call.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { ReactTestInstance } from 'react-test-renderer';

import { closeActionSheetState, makeStore, setActionSheetState } from '../../store';
import { ACTION_SHEET_TYPE, type ActionSheetType } from '../../utils/constants';
import { MapType, openMapDirection } from '../../utils/links';
import { showToast } from '../../utils/toast';
import { ActionSheetBase } from './ActionSheetBase';
import { FeatureSheetBody } from '../../shell/sheets/FeatureSheetBody';
import { sheetBodies, type SheetBodyRegistry } from '../../shell/sheets/sheetBodies';
import { HOST_DRAWN_KINDS } from './sheetKinds';

// Spreading the actual module keeps `MapType` and the other helpers real; only the call that would
// leave the app is replaced.
jest.mock('../../utils/links', () => ({ ...jest.requireActual('../../utils/links'), openMapDirection: jest.fn() }));
jest.mock('../../utils/toast', () => ({ ...jest.requireActual('../../utils/toast'), showToast: jest.fn() }));

type Params = Record<string, unknown> | undefined;
const Stack = createNativeStackNavigator<Record<string, Params>>();
const Screen = ({ route }: { route: { name: string } }) => <Text>{`screen ${route.name}`}</Text>;

/**
 * The host sits beside the navigator, inside the container but outside any screen, so what it
 * navigates with has to come from the container. Home is listed first and is therefore the
 * starting route. The other three names are the routes that the bodies under test go to.
 */
const setup = (onCloseCallback?: () => void) => {
  const store = makeStore();
  const navigationRef = createNavigationContainerRef<Record<string, Params>>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          {['Home', 'Report', 'ProductListing', 'WallboxInquiryHistory'].map((name) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
        <ActionSheetBase onCloseCallback={onCloseCallback} FeatureBody={FeatureSheetBody} />
      </NavigationContainer>
    </Provider>,
  );
  // Dispatches inside act(), so the sheet is already redrawn when this returns. The kind is taken
  // as a plain string so that a test can also pass one that does not exist, and `extra` adds
  // further fields such as `loading`.
  const open = (type: string, content?: unknown, extra: object = {}) =>
    act(() => {
      store.dispatch(setActionSheetState({ type: type as ActionSheetType, content, ...extra }));
    });
  return { store, navigationRef, open };
};

/**
 * The same object as `sheetBodies`, only typed loosely, so a write here is a registration. It is
 * emptied key by key because an imported binding cannot be reassigned; a body left behind would
 * replace the placeholder that other tests look for.
 */
const registry = sheetBodies as Record<string, unknown>;
afterEach(() => {
  for (const kind of Object.keys(registry)) delete registry[kind];
});

const sheetShown = () => screen.queryByTestId('action-sheet') !== null;
/**
 * Takes the second child of the sheet as its panel, so this helper depends on the order in which
 * BottomSheet draws its children. Flattening merges a list of styles into one object before the
 * padding is read.
 */
const panelPadding = () => {
  const panel = screen.getByTestId('action-sheet').children[1] as ReactTestInstance;
  return StyleSheet.flatten(panel.props.style).paddingHorizontal;
};

describe('ActionSheetBase', () => {
  // The kinds left once those the host draws itself are taken out. The list is widened to strings
  // because `includes` on a narrower list would not accept every kind.
  const featureKinds = Object.values(ACTION_SHEET_TYPE).filter(
    (kind) => !(HOST_DRAWN_KINDS as readonly string[]).includes(kind),
  );

  // Runs once for each kind with no body registered: three kinds show a text of the host's own
  // bodies, and the rest must fall through to the placeholder named after them. Coordinates are
  // passed to every kind to keep the table simple.
  it.each(Object.values(ACTION_SHEET_TYPE))('opens %s from setActionSheetState and closes on closeActionSheetState', (kind) => {
    const { store, open } = setup();
    expect(sheetShown()).toBe(false);
    open(kind, { location_latitude: 3.1, location_longitude: 101.6 });
    expect(sheetShown()).toBe(true);
    if (kind === ACTION_SHEET_TYPE.Report) expect(screen.getByText('Report')).toBeTruthy();
    else if (kind === ACTION_SHEET_TYPE.Navigation) expect(screen.getByText('Waze')).toBeTruthy();
    else if (kind === ACTION_SHEET_TYPE.UserPersonalChargerAction)
      expect(screen.getByText('Inquiry History')).toBeTruthy();
    else expect(screen.getByTestId(`action-sheet-placeholder-${kind}`)).toBeTruthy();

    act(() => {
      store.dispatch(closeActionSheetState());
    });
    expect(sheetShown()).toBe(false);
    // The kind and content stay for the next opening to replace.
    expect(store.getState().actionSheet).toMatchObject({ isOpen: false, type: kind });
  });

  it('draws a registered body with exactly the values its kind takes', () => {
    const seen: Record<string, Record<string, unknown>> = {};
    for (const kind of featureKinds) {
      // An entry is a function that returns the component, not the component itself. Each
      // recording body overwrites its slot on every draw, so `seen` holds the props of the latest
      // one.
      registry[kind] = () =>
        function RecordingBody(props: Record<string, unknown>) {
          seen[kind] = props;
          return <Text>{`body ${kind}`}</Text>;
        };
    }
    const { store, open } = setup();

    open(ACTION_SHEET_TYPE.ChargingHelp, 42);
    expect(screen.getByText('body ChargingHelp')).toBeTruthy();
    // Sorting makes this a check of which props arrive, whatever their order. An extra prop fails
    // it as surely as a missing one.
    expect(Object.keys(seen.ChargingHelp).sort()).toEqual(['appState', 'content', 'dispatch', 'navigation', 'onClose']);
    expect(seen.ChargingHelp.content).toBe(42);
    // Compared by identity: the body gets the very state object the store held when the sheet
    // drew, and nothing has been dispatched since.
    expect(seen.ChargingHelp.appState).toBe(store.getState());
    expect(panelPadding()).toBe(0);

    open(ACTION_SHEET_TYPE.PaymentGateway);
    expect(seen.PaymentGateway.isOpen).toBe(true);
    expect(Object.keys(seen.PaymentGateway)).not.toContain('appState');
    expect(panelPadding()).toBe(8);

    open(ACTION_SHEET_TYPE.Logout);
    // `toEqual` ignores keys whose value is undefined, so this says that no prop carries a value.
    expect(seen.Logout).toEqual({});

    open(ACTION_SHEET_TYPE.IdleFeesDetail, { transaction_id: 7 });
    expect(Object.keys(seen.IdleFeesDetail).sort()).toEqual(['appState', 'content']);
  });

  it('lets a body close the sheet through onClose, which also calls onCloseCallback', () => {
    const onCloseCallback = jest.fn();
    // The body passes `onClose` straight to `onPress`, so it is called with the press event; the
    // host's callback takes no arguments and ignores it.
    (sheetBodies as SheetBodyRegistry).SelectLanguage = () =>
      function CloseBody({ onClose }) {
        return <Text onPress={onClose}>close me</Text>;
      };
    const { store, open } = setup(onCloseCallback);
    open(ACTION_SHEET_TYPE.SelectLanguage);
    fireEvent.press(screen.getByText('close me'));
    expect(store.getState().actionSheet.isOpen).toBe(false);
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
  });

  it('hands bodies a navigation handle that acts on the screen in front', () => {
    // This body never calls `onClose`, so the sheet stays open and its four rows can be pressed
    // one after another while the route behind changes.
    (sheetBodies as SheetBodyRegistry).EditChargerAction = () =>
      function NavigatingBody({ navigation }) {
        return (
          <>
            <Text onPress={() => navigation.setParams({ user_personal_location_charger_status: false })}>flip</Text>
            <Text onPress={() => navigation.replace('ProductListing')}>replace</Text>
            <Text onPress={() => navigation.push('Report', { location_id: 1 })}>push</Text>
            <Text onPress={() => navigation.goBack()}>back</Text>
          </>
        );
      };
    const { navigationRef, open } = setup();
    open(ACTION_SHEET_TYPE.EditChargerAction);
    fireEvent.press(screen.getByText('flip'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Home',
      params: { user_personal_location_charger_status: false },
    });
    // The stack goes from [Home] to [ProductListing] by replace, to [ProductListing, Report] by
    // push, and back to [ProductListing]. The last press finds a single route and must leave it
    // there.
    fireEvent.press(screen.getByText('replace'));
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ProductListing']);
    fireEvent.press(screen.getByText('push'));
    fireEvent.press(screen.getByText('back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductListing');
    // Going back from the first screen does nothing.
    fireEvent.press(screen.getByText('back'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ProductListing');
  });

  it('changes the body in place when another kind opens, and drops the loading state', () => {
    const { store, open } = setup();
    // The first opening carries a loading state and the second does not. The second must not
    // inherit it, or the new body would start out as loading.
    open(ACTION_SHEET_TYPE.DeleteCard, { cardDetails: {} }, { loading: { isLoading: true, loadingTime: 4500 } });
    expect(screen.getByTestId('action-sheet-placeholder-DeleteCard')).toBeTruthy();
    open(ACTION_SHEET_TYPE.Logout);
    expect(screen.queryByTestId('action-sheet-placeholder-DeleteCard')).toBeNull();
    expect(screen.getByTestId('action-sheet-placeholder-Logout')).toBeTruthy();
    expect(store.getState().actionSheet.loading).toBeUndefined();
  });

  it('closes on the user dismissal, keeps kind and content, then calls onCloseCallback', () => {
    const onCloseCallback = jest.fn();
    const { store, open } = setup(onCloseCallback);
    open(ACTION_SHEET_TYPE.Report, 9);
    fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    // Only `isOpen` changes on dismissal; the content 9 is still there afterwards, as is the kind.
    expect(store.getState().actionSheet).toMatchObject({ isOpen: false, type: 'Report', content: 9 });
    expect(onCloseCallback).toHaveBeenCalledTimes(1);
    expect(sheetShown()).toBe(false);
  });

  it('gives an open, empty panel for a kind it does not know, or none', () => {
    const { open } = setup();
    // Whether the panel shows depends on `isOpen` alone. The kind matches no case and is no
    // feature kind, so the body is null inside an open panel.
    open('NoSuchKind');
    expect(sheetShown()).toBe(true);
    expect(screen.queryByTestId(/action-sheet-placeholder/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'Report' })).toBeNull();
  });

  it('opens the report form for the location, then closes', () => {
    const { store, navigationRef, open } = setup();
    // The content is the bare id, so 15 must come out as `location_id: 15` in the route's params.
    open(ACTION_SHEET_TYPE.Report, 15);
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Report', params: { location_id: 15 } });
    expect(store.getState().actionSheet.isOpen).toBe(false);
  });

  it.each([
    { os: 'ios' as const, rows: ['Apple Maps', 'Google Maps', 'Waze'] },
    { os: 'android' as const, rows: ['Google Maps', 'Waze'] },
  ])('offers the map apps of $os and stays open after a choice', ({ os, rows }) => {
    // Replaced before the sheet is drawn, because the list of rows is built from the platform
    // during the draw.
    jest.replaceProperty(Platform, 'OS', os);
    const { store, open } = setup();
    open(ACTION_SHEET_TYPE.Navigation, { location_latitude: 3.1, location_longitude: 101.6 });
    const mapApps = ['Apple Maps', 'Google Maps', 'Waze'];
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // Other buttons may be on screen, so the names are narrowed to the three map apps first. Apple
    // Maps stays in that filter on Android too, which makes the check fail if it is offered there.
    // The order of the rows counts as well.
    expect(names.filter((name) => mapApps.includes(name))).toEqual(rows);

    fireEvent.press(screen.getByRole('button', { name: 'Waze' }));
    expect(openMapDirection).toHaveBeenCalledWith(MapType.Waze, 3.1, 101.6);
    expect(store.getState().actionSheet.isOpen).toBe(true);
  });

  it('does not ask a map app for directions without coordinates', () => {
    const { open } = setup();
    // With null content the rows are still drawn; the missing coordinates are only noticed at the
    // press, which gives the toast in place of directions.
    open(ACTION_SHEET_TYPE.Navigation, null);
    fireEvent.press(screen.getByRole('button', { name: 'Google Maps' }));
    expect(openMapDirection).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('Something went wrong');
  });

  it.each([
    { row: 'Apply Wallbox Installation', route: 'ProductListing' },
    { row: 'Inquiry History', route: 'WallboxInquiryHistory' },
  ])('home-charger menu: "$row" closes the sheet and opens $route', ({ row, route }) => {
    // Both rows start from Home with the sheet open, and one press has to do both things: clear
    // `isOpen` and bring the new route to the front.
    const { store, navigationRef, open } = setup();
    open(ACTION_SHEET_TYPE.UserPersonalChargerAction);
    fireEvent.press(screen.getByRole('button', { name: row }));
    expect(store.getState().actionSheet.isOpen).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
