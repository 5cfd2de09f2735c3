/*
 * Follows a route from the moment it is asked for to its first drawing. The stack router reports
 * the route an action opens, startRoute then asks for that screen's code and first query, and a
 * lazy screen whose code is already there draws without its fallback. The parts are tested
 * separately, with a served operation in place of the API and a fresh query client for each test
 * that starts routes.
 */
import { StackActions, CommonActions, StackRouter } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import React, { createElement, Suspense } from 'react';
import { Text } from 'react-native';

import { locationDetailKey, LocationDetailDocument } from '../api';
import { store } from '../store';
import { createTestQueryClient, serveOperations } from '../../test/support';
import { firstQuery, startRoute } from './firstQueries';
import { lazyScreen, stackScreen } from './screenDefinition';
import { stackRouterWith } from './stackRouter';

describe('the stack router', () => {
  const routeNames = ['Home', 'LocationDetails'];
  // Runs one action against a new router and returns the name and params of the routes it
  // reported.
  const opened = (action: Parameters<ReturnType<typeof StackRouter>['getStateForAction']>[1]) => {
    const asked: [string, object | undefined][] = [];
    // What stackRouterWith returns is laid over a stock router, so a method it does not supply
    // still comes from the stock one.
    const router = { ...StackRouter({}), ...stackRouterWith((name, params) => asked.push([name, params]))(StackRouter({})) };
    const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
    // With no initial route named, the stack starts on the first name, Home. Going back therefore
    // has nothing to uncover.
    const state = router.getInitialState(options);
    router.getStateForAction(state, action, options);
    return asked;
  };

  // Wallet is not among this router's route names, so it cannot open it and must report nothing.
  it.each([
    ['a navigate', CommonActions.navigate('LocationDetails', { location_id: 5 }), [['LocationDetails', { location_id: 5 }]]],
    ['a push', StackActions.push('LocationDetails', { location_id: 6 }), [['LocationDetails', { location_id: 6 }]]],
    ['a replace', StackActions.replace('LocationDetails', { location_id: 7 }), [['LocationDetails', { location_id: 7 }]]],
    ['a route of another navigator', CommonActions.navigate('Wallet'), []],
    ['going back', CommonActions.goBack(), []],
  ])('tells of the route %s opens', (_name, action, expected) => {
    expect(opened(action)).toEqual(expected);
  });
});

describe('starting a route', () => {
  const variables = { location_id: 5, input: { latitude: 3.1, longitude: 101.6 } };
  // Inside this block the name hides the testing library's screen: here it builds a route
  // definition around a given loader.
  const screen = (load: jest.Mock) =>
    stackScreen({
      component: lazyScreen(load),
      options: () => ({}),
      // Number() turns a link's "5" into 5. Without it the text id would make a second cache key,
      // and the screen would not find the answer.
      prefetch: (params) => [firstQuery(locationDetailKey, LocationDetailDocument, { ...variables, location_id: Number(params.location_id) })],
    });

  it('asks for the code and the first query together, joining a query in flight and asking afresh at the next opening', async () => {
    const server = serveOperations({ locationDetail: { data: { LocationDetail: { location_id: 5 } } } });
    const load = jest.fn(() => Promise.resolve({ default: () => null }));
    const client = createTestQueryClient();
    const route = screen(load);
    startRoute(route, { location_id: '5' }, store.getState(), client);
    // The first query is still in flight here, so this start joins it, although startRoute passes
    // a stale time of 0.
    startRoute(route, { location_id: 5 }, store.getState(), client);
    expect(load).toHaveBeenCalledTimes(1);
    // The entry is the screen's own: a link's text id reaches the same key.
    await expect(client.fetchQuery({ queryKey: locationDetailKey(variables), staleTime: Infinity })).resolves.toEqual({ LocationDetail: { location_id: 5 } });
    // Two starts and one fetchQuery on the same key have made a single request.
    expect(server.named('locationDetail')).toHaveLength(1);
    expect(server.named('locationDetail')[0].json?.variables).toEqual(variables);

    // The earlier answer has arrived by now, so a stale time of 0 makes this opening send a second
    // request, while the loaded code is kept.
    startRoute(route, { location_id: 5 }, store.getState(), client);
    await waitFor(() => expect(server.named('locationDetail')).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
    server.restore();
  });

  it('asks for code that failed to load again the next time', async () => {
    const server = serveOperations({ locationDetail: { data: { LocationDetail: null } } });
    // The first load rejects and later ones succeed. startRoute swallows the rejection, so the
    // test sees it only through the second call of load.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue({ default: () => null });
    const route = screen(load);
    const client = createTestQueryClient();
    startRoute(route, { location_id: 5 }, store.getState(), client);
    // Gives the rejection time to be handled. A second start in the same turn would still meet the
    // first load pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    startRoute(route, { location_id: 5 }, store.getState(), client);
    expect(load).toHaveBeenCalledTimes(2);
    server.restore();
  });
});

describe('a screen loaded on demand', () => {
  const Probe = () => createElement(Text, null, 'the screen');
  const draw = (Screen: React.ComponentType) => render(createElement(Suspense, { fallback: createElement(Text, null, 'loading') }, createElement(Screen)));

  it('draws at once when its code has arrived before the route opens', async () => {
    const Screen = lazyScreen(() => Promise.resolve({ default: Probe }));
    // The code must have arrived before the draw: the checks below do not wait, so even a brief
    // fallback would fail them.
    await Screen.preload();
    draw(Screen);
    expect(screen.getByText('the screen')).toBeTruthy();
    expect(screen.queryByText('loading')).toBeNull();
  });
});
