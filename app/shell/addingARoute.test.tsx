import { act, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { LoginRoute } from '../features/signIn/screens/Login';
import { GarageRoute } from '../../test/fixtures/screens/Garage';
import { appStackRouteOptions } from './appStackOptions';
import { AppNavigator } from './AppNavigator';
import { resolveAppLink } from '../navigation/linking';
import { navigate, navigationRef } from '../navigation/navigationRef';
import { APP_STACK_ROUTES } from './routes';
import { stackRoute, stackScreen } from '../navigation/screenDefinition';
import { holdRequests, renderWithProviders, signedIn } from '../../test/support';
import { routeTitle } from './titles';

// A new screen is its folder plus one line in the route list (and one in the link list when a
// link opens it): here the fixture folder "Garage" and its lines, added as a developer would.
jest.mock('./routes', () => {
  const actual = jest.requireActual('./routes');
  const { stackRoute: route } = jest.requireActual('../navigation/screenDefinition');
  const { GarageRoute: garage } = jest.requireActual('../../test/fixtures/screens/Garage');
  return {
    ...actual,
    APP_STACK_ROUTES: { ...actual.APP_STACK_ROUTES, Garage: route(garage) },
  };
});
jest.mock('../navigation/linkPaths', () => {
  const actual = jest.requireActual('../navigation/linkPaths');
  return { ...actual, APP_STACK_LINKS: { ...actual.APP_STACK_LINKS, Garage: { path: 'garage/:garage_id(\\d+)' } } };
});

let requests: ReturnType<typeof holdRequests>;
beforeEach(() => {
  requests = holdRequests();
});
afterEach(() => requests.restore());

const t = (key: string) => key;

describe('a route added through its screen folder and the route list', () => {
  it('is registered in the main stack and opens with its title, header and parameters', async () => {
    renderWithProviders(<AppNavigator />, { auth: signedIn });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(navigationRef.getRootState()?.routeNames.at(-1)).toBe('Garage');

    // The example route is added to the table here, not to the parameter list.
    // @ts-expect-error 'Garage' is no route of the list
    act(() => navigate('Garage', { garage_id: 3 }));
    expect(await screen.findByTestId('garage-screen')).toHaveTextContent('{"garage_id":3}');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Garage 3', gestureEnabled: false });
    expect(screen.getByTestId('header-garage')).toHaveTextContent('Door 3');
  });

  it('takes its title and options from its folder', () => {
    expect(routeTitle('Garage', { garage_id: 9 }, { t })).toBe('Garage 9');
    expect(appStackRouteOptions('Garage' as 'FAQ', { garage_id: 9 }, { t, isDark: false })).toMatchObject({
      title: 'Garage 9',
      gestureEnabled: false,
    });
  });

  it.each([
    ['tavrel://garage/12', { garage_id: '12' }],
    ['tavrel://garage/12?door=open', { garage_id: '12' }],
  ])('opens from its link %s with only the path parameters', (url, params) => {
    const state = resolveAppLink(url);
    const route = state?.routes.at(-1);
    expect(state?.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'Garage']);
    expect(route?.params).toEqual(params);
  });

  it('does not open from a link whose id is not digits', () => {
    expect(resolveAppLink('tavrel://garage/abc')).toBeUndefined();
  });
});

describe('the route list types', () => {
  it('refuse a screen without options, a sign-in screen in the main stack, and unknown names', () => {
    // These lines fail the type check if the list stops refusing them.
    // @ts-expect-error a main-stack screen gives its header options
    stackScreen({ component: () => null });
    // @ts-expect-error a sign-in route does not fit the main stack's list
    stackRoute(LoginRoute);
    // @ts-expect-error only listed routes have options
    expect(() => appStackRouteOptions('NoSuchRoute', {}, { t, isDark: false })).toThrow();
    expect(APP_STACK_ROUTES).toHaveProperty('Garage.screen', GarageRoute);
  });
});
