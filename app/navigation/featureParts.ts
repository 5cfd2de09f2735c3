import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { useGetPaymentGateway } from '../hooks/payments/useGetPaymentGateway';

/** What the Account tab's header gives its country chip. */
export type CountryInputProps = { country: Record<string, unknown>; loading: boolean };

/** The card-link start of a payment service, as the add-card header button uses it. */
export type PaymentGatewayHook = (paymentTypeSlug: string | null | undefined) => {
  onAddCard?: (paymentTypeId: number) => void;
  loading: boolean;
};

// The country chip comes with the Account tab's header, when the tab first shows.
const LazyCountryInput = lazy(() => import('../components/CountryInput/CountryInput'));
const CountryInput = (props: CountryInputProps) => createElement(Suspense, { fallback: null }, createElement(LazyCountryInput, props));

/**
 * Pieces of the features that the headers use, reached through this table so that the route
 * definitions stay light.
 */
export const featureParts: { CountryInput: ComponentType<CountryInputProps>; useGetPaymentGateway: PaymentGatewayHook } = {
  CountryInput,
  useGetPaymentGateway,
};
