/*
 * Renders the card form and runs one confirmation at a time. The client secret comes from the
 * route params, and onAddCard hands it to confirmSetupIntent once the form asks for it. An error
 * is shown as a toast and leaves the form open; success shows a toast and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CreditCardInput, type CardLinkForm } from '../../components/CreditCardInput/CreditCardInput';
import { responseData } from '../../hooks/payments/responseData';
import { useTranslation } from '../../i18n';
import { confirmSetupIntent } from '../../platform/stripe';
import { units, useColor } from '../../theme';
import { defaultErrorText, toastMessage } from '../../utils/toast';

const STRIPE_ERROR_MS = 5000;

/**
 * Links a card through Stripe: the card goes into Stripe's own field, and Save confirms the
 * server's card set-up with it. The saved-card list hears of the new card from the server.
 */
export function StripePaymentGateway() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as { linkCardDetail?: unknown } | undefined;
  // Route params are untyped here, so a missing detail gives undefined; onAddCard checks the type
  // before it uses the secret.
  const clientSecret = responseData(params?.linkCardDetail)?.client_secret;
  const background = useColor('surface');
  const form = useForm<CardLinkForm>({ defaultValues: { card_detail: null } });
  const [confirming, setConfirming] = useState(false);
  // A ref changes at once, whereas state waits for the next render: a quick second tap would still
  // read confirming as false and start another confirmation.
  const running = useRef(false);

  const onAddCard = async () => {
    if (running.current) return;
    if (typeof clientSecret !== 'string' || !clientSecret) {
      toastMessage(defaultErrorText());
      return;
    }
    running.current = true;
    setConfirming(true);
    try {
      const { error } = await confirmSetupIntent(clientSecret);
      if (error) {
        toastMessage(error.message, STRIPE_ERROR_MS);
        return;
      }
      toastMessage(translate('StripePaymentGatewayScreen.LinkCard.linked_successfully'));
      navigation.goBack();
    } finally {
      // Runs after the early return for an error too, so the driver can correct the card and try
      // again.
      running.current = false;
      setConfirming(false);
    }
  };

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="stripe-link-card-screen">
      <FormProvider {...form}>
        <CreditCardInput paymentGatewayType="Stripe" loading={confirming} onAddCard={() => void onAddCard()} />
      </FormProvider>
    </View>
  );
}

/** The route's screen goes by both names. */
export const StripeLinkCard = StripePaymentGateway;
export default StripePaymentGateway;

const styles = StyleSheet.create({ screen: { flex: 1, padding: units(4) } });
