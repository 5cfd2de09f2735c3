import { createElement, type ComponentType, type ReactElement } from 'react';

import type * as FormLibrary from './formLibrary';

// What a browser build's screens get for `react-hook-form` and `@hookform/resolvers/yup`
// (metro.config.js resolves both here): the same functions, which draw from the library once
// ./formLibrary has loaded. A form's first draw waits for it (the screen's own loading state
// shows meanwhile); every later draw finds it at once.

type Library = typeof FormLibrary;

let loaded: Library | null = null;
let loading: Promise<Library> | null = null;

/** Starts loading the form library (once; a failed load is tried again by the next call). */
export const loadFormLibrary = (): Promise<Library> => {
  loading ??= import('./formLibrary').then(
    (library) => (loaded = library),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
};

/**
 * A screen's code loaded together with the form library, for a route whose first draw is a
 * form: the two load side by side instead of one after the other.
 */
export const withFormLibrary =
  <Screen,>(screen: () => Promise<Screen>) =>
  (): Promise<Screen> =>
    Promise.all([screen(), loadFormLibrary()]).then(([loadedScreen]) => loadedScreen);

/**
 * The library while drawing: until it has loaded, the draw suspends on the load (as a lazily
 * loaded component does), and the nearest loading state shows.
 */
const drawing = (): Library => {
  if (loaded) return loaded;
  throw loadFormLibrary();
};

/** The library outside a draw (a check or a path helper), where a form that drew has loaded it. */
const loadedLibrary = (): Library => {
  if (!loaded) throw new Error('The form library is used before any form has drawn');
  return loaded;
};

export const useForm: Library['useForm'] = (...args) => drawing().useForm(...args);
export const useController: Library['useController'] = (...args) => drawing().useController(...args);
export const useFormContext: Library['useFormContext'] = (...args) => drawing().useFormContext(...args);
export const useWatch = ((...args: Parameters<Library['useWatch']>) =>
  (drawing().useWatch as (...a: unknown[]) => unknown)(...args)) as Library['useWatch'];

/** A component of the library, drawn once the library has loaded. */
const drawnFrom = <Name extends 'FormProvider' | 'Controller'>(name: Name): Library[Name] =>
  ((props: object): ReactElement => createElement(drawing()[name] as ComponentType<object>, props)) as unknown as Library[Name];

export const FormProvider = drawnFrom('FormProvider');
export const Controller = drawnFrom('Controller');

export const yupResolver = ((...args: Parameters<Library['yupResolver']>) =>
  (drawing().yupResolver as (...a: unknown[]) => unknown)(...args)) as Library['yupResolver'];

export const get: Library['get'] = (...args) => loadedLibrary().get(...args);
export const set: Library['set'] = (...args) => loadedLibrary().set(...args);
export const appendErrors: Library['appendErrors'] = (...args) => loadedLibrary().appendErrors(...args);
