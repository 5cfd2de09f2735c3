// Kit components drawn inside the providers they need (theme, query cache, form).
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import React from 'react';
import { FormProvider, useForm, type FieldValues } from 'react-hook-form';

import { darkTheme, lightTheme, ThemeProvider } from '../../app/theme';
import { getColorModeManager } from '../../app/utils/colorMode';
import { createTestQueryClient } from './queryClient';

export type KitMode = 'light' | 'dark';

type Options = { mode?: KitMode; queryClient?: QueryClient };

/**
 * The default cache is made when kitWrapper is called, not when the returned component renders, so
 * drawing the tree again keeps what the cache holds.
 */
export const kitWrapper =
  ({ mode = 'light', queryClient = createTestQueryClient() }: Options = {}) =>
  // eslint-disable-next-line react/display-name
  ({ children }: { children: React.ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <ThemeProvider theme={mode === 'dark' ? darkTheme() : lightTheme()} colorModeManager={getColorModeManager()}>
        {children}
      </ThemeProvider>
    </QueryClientProvider>
  );

/**
 * The wrapper is built once here, so a rerender of the result keeps the same mode and cache.
 */
export const renderWithKit = (ui: React.ReactElement, options: Options = {}) =>
  render(ui, { wrapper: kitWrapper(options) });

/** A form provider with the given starting values; `onForm` receives the form's methods. */
export function TestForm<T extends FieldValues>({
  defaultValues,
  onForm,
  children,
}: {
  defaultValues?: T;
  onForm?: (form: ReturnType<typeof useForm<T>>) => void;
  children: React.ReactNode;
}) {
  // The form takes its starting values on the first render; passing other defaultValues later does
  // not reset it.
  const form = useForm<T>({ defaultValues: defaultValues as never });
  // Runs during every render, before the children draw, so a test has the form once render
  // returns. The callback should only keep it: setting state here could loop.
  onForm?.(form);
  return <FormProvider {...form}>{children}</FormProvider>;
}
