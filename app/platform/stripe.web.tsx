import React, { useState } from 'react';
import { TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { buildSettings } from './buildSettings';

/**
 * The Stripe SDK has no web build. The browser build starts nothing, confirms payments against
 * the local stand-in (which settles them or answers a reason) and draws a plain card-entry field.
 */
export type InitStripeParams = { publishableKey: string } & Record<string, unknown>;

export const startStripe = async (_params: InitStripeParams): Promise<void> => undefined;

export type StripeConfirmation = { error?: { message: string } };

const confirm = async (clientSecret: string): Promise<StripeConfirmation> => {
  try {
    const response = await fetch(`${buildSettings.apiHost}/stripe/confirm`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
    const answer = (await response.json().catch(() => ({}))) as { error?: { message?: unknown } };
    if (answer.error) {
      const message = typeof answer.error.message === 'string' && answer.error.message ? answer.error.message : 'Something went wrong';
      return { error: { message } };
    }
    return response.ok ? {} : { error: { message: 'Something went wrong' } };
  } catch {
    return { error: { message: 'Something went wrong' } };
  }
};

export const confirmPayment = (clientSecret: string): Promise<StripeConfirmation> => confirm(clientSecret);
export const confirmSetupIntent = (clientSecret: string): Promise<StripeConfirmation> => confirm(clientSecret);

type CardDetails = { last4: string; expiryMonth?: number; expiryYear?: number; complete: boolean };
type CardFieldProps = {
  onCardChange?: (details: CardDetails & Record<string, unknown>) => void;
  style?: StyleProp<ViewStyle>;
  editable?: boolean;
  testID?: string;
};

/** A plain card-number, expiry and CVC entry for the browser build. */
export function CardField({ onCardChange, style, editable = true, testID }: CardFieldProps) {
  const [value, setValue] = useState({ number: '', expiry: '', cvc: '' });
  const change = (next: typeof value) => {
    setValue(next);
    const [month, year] = next.expiry.split('/').map((part) => Number(part.trim()));
    const digits = next.number.replace(/\D/g, '');
    onCardChange?.({
      last4: digits.slice(-4),
      expiryMonth: month || undefined,
      expiryYear: year || undefined,
      complete: digits.length >= 12 && Boolean(month && year) && next.cvc.length >= 3,
    });
  };
  return (
    <View style={[{ flexDirection: 'row', gap: 8 }, style]} testID={testID}>
      <TextInput editable={editable} placeholder="XXXX XXXX XXXX XXXX" value={value.number} onChangeText={(number) => change({ ...value, number })} style={{ flex: 3 }} />
      <TextInput editable={editable} placeholder="MM/YY" value={value.expiry} onChangeText={(expiry) => change({ ...value, expiry })} style={{ flex: 1 }} />
      <TextInput editable={editable} placeholder="CVC" value={value.cvc} onChangeText={(cvc) => change({ ...value, cvc })} style={{ flex: 1 }} />
    </View>
  );
}
