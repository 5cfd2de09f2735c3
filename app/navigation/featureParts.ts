import type { ComponentType } from 'react';

import { useGetPaymentGateway } from '../hooks/payments/useGetPaymentGateway';

/** What the Account tab's header gives its country chip. */
export type CountryInputProps = { country: Record<string, unknown>; loading: boolean };

/** The card-link start of a payment service, as the add-card header button uses it. */
export type PaymentGatewayHook = (paymentTypeSlug: string | null | undefined) => {
  onAddCard?: (paymentTypeId: number) => void;
  loading: boolean;
};

/**
 * Pieces of the features that the headers use, not built yet; each, once built, replaces its
 * entry here. Until then the Account header's country chip draws nothing.
 */
export const featureParts: { CountryInput: ComponentType<CountryInputProps>; useGetPaymentGateway: PaymentGatewayHook } = {
  CountryInput: () => null,
  useGetPaymentGateway,
};
