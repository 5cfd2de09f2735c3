import { createElement, lazy, Suspense } from 'react';

/** What the Account tab's header gives its country chip. */
export type AccountCountryChipProps = { country: Record<string, unknown>; loading: boolean };

// The country chip comes with the Account tab's header, when the tab first shows: the tab's
// definition stays light.
const LazyCountryInput = lazy(() => import('../../components/CountryInput/CountryInput'));

/** The Account tab header's country chip, loaded when the header first draws. */
export const AccountCountryChip = (props: AccountCountryChipProps) =>
  createElement(Suspense, { fallback: null }, createElement(LazyCountryInput, props));
