import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { QueryKey } from '@tanstack/react-query';
import { createElement, lazy, useState, type ComponentType, type ReactNode } from 'react';

import type { MeQuery } from '../api';
import type { AppState } from '../store';
import type { TitleContext, TitleRule } from './titleRules';

// A screen folder describes its routes with these: the component, the header title and the
// route's own options. The route lists in `shell/routes.ts` and `shell/tabRoutes.ts` give each
// one its name; `params.ts` gives its parameters and `linkPaths.ts` its link.

type Screen = ComponentType<any>;
type Params = Record<string, unknown>;

/** What the main stack's headers are computed from, besides each route's parameters. */
/** One query a screen asks for first: its entry and how to fetch it, as the screen's access function would. */
export type FirstQuery = { queryKey: QueryKey; queryFn: () => Promise<unknown> };

export type AppStackLook = TitleContext & {
  isDark: boolean;
  /** The signed-in user's record (the query "me" without variables), once loaded. */
  me?: MeQuery['Me'];
};

/** What the tabs' options are computed from. */
export type TabLook = {
  isDark: boolean;
  t: (key: string) => string;
  /** The signed-in user's record as the tabs read it, once loaded. */
  me?: MeQuery['Me'];
  /** True while that record loads. */
  isLoading: boolean;
};

type Common = {
  /** The screen; main-stack and tab screens come through `lazyScreen`. */
  component: Screen;
  /** True while the route still shows the placeholder. */
  pending?: boolean;
};

/** A main-stack route: its header title (none: the route name shows) and its own options. */
export type StackScreen = Common & {
  title?: TitleRule;
  options: (params: Params, look: AppStackLook) => NativeStackNavigationOptions;
  /**
   * The queries the screen asks for first, exactly as it asks for them: the navigator starts
   * them when the route is asked for, beside the screen's code, instead of once the code has
   * run (`firstQuery`, app/navigation/firstQueries.ts).
   */
  prefetch?: (params: Params, state: AppState) => FirstQuery[];
};

/** A sign-in route: its header title and its options (fixed, or by colour mode). */
export type SignInScreen = Common & {
  title?: TitleRule;
  options: NativeStackNavigationOptions | ((isDark: boolean) => NativeStackNavigationOptions);
};

/** A tab: its label (a translation key), its drawing and its own options. */
export type TabScreen = Common & {
  label: string;
  icon: (props: { focused: boolean; look: TabLook }) => ReactNode;
  options: (look: TabLook) => BottomTabNavigationOptions;
};

export const stackScreen = (screen: StackScreen): StackScreen => screen;
export const signInScreen = (screen: SignInScreen): SignInScreen => screen;
export const tabScreen = (screen: TabScreen): TabScreen => screen;

/** A screen loaded on demand, whose code can be asked for before it draws. */
export type LazyScreen = Screen & { preload: () => Promise<unknown> };

/**
 * A screen loaded when its route first opens. The navigators draw the shared fallback until it
 * arrives; on the web each such import becomes a chunk of its own. `preload` asks for the code
 * at once (the navigator does when the route is asked for, a screen may when the route is
 * likely next); a failed load is asked again next time. Code that has arrived draws at once:
 * the screen does not wait behind the fallback, which React reveals at most every 300 ms.
 */
export const lazyScreen = (load: () => Promise<{ default: Screen }>): LazyScreen => {
  let loaded: Screen | null = null;
  let loading: Promise<{ default: Screen }> | null = null;
  const preload = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(preload);
  function LazyRouteScreen(props: Record<string, unknown>) {
    // Chosen once per showing, so the screen keeps its state when its code arrives meanwhile.
    const [Shown] = useState<Screen>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  return Object.assign(LazyRouteScreen, { preload });
};

/** One line of a route list: the route's screen. */
export type RouteEntry<Screen> = { screen: Screen };

const entry =
  <S>() =>
  (screen: S): RouteEntry<S> => ({ screen });

/** A main-stack route. */
export const stackRoute = entry<StackScreen>();
/** A sign-in route. */
export const signInRoute = entry<SignInScreen>();
/** A tab. */
export const tabRoute = entry<TabScreen>();

/** A route table: one line for every route of a parameter list, and no other. */
export type RouteTable<ParamList, S> = { [Name in keyof ParamList]: RouteEntry<S> };
