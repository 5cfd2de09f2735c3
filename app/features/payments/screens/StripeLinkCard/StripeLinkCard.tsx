/*
 * Runs the Stripe step of linking a card, starting from the server's answer in the route params.
 * The client secret is read from that answer, and Save passes only this secret to
 * confirmSetupIntent. An error that comes back keeps the driver on the form; success shows a toast
 * and goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { CreditCardInput, type CardLinkForm } from '../../components/CreditCardInput/CreditCardInput';
import { responseData } from '../../public/responseData';
import { usePressGuard } from '../../../../hooks/usePressGuard';
import { useTranslation } from '../../../../i18n';
import { confirmSetupIntent } from '../../../../platform/stripe';
import { units, useColor } from '../../../../theme';
import { defaultErrorText, toastMessage } from '../../../../utils/toast';

const STRIPE_ERROR_MS = 5000;

/**
 * Links a card through Stripe: the card goes into Stripe's own field, and Save confirms the
 * server's card set-up with it. The saved-card list hears of the new card from the server.
 */
export function StripePaymentGateway() {
  const { translate } = useTranslation();
  const navigation = useNavigation();
  const params = useRoute().params as { linkCardDetail?: unknown } | undefined;
  const clientSecret = responseData(params?.linkCardDetail)?.client_secret;
  const background = useColor('surface');
  const form = useForm<CardLinkForm>({ defaultValues: { card_detail: null } });
  // The whole confirmation runs inside this guard, so its busy flag can drive the form's loading
  // state.
  const confirm = usePressGuard();

  const onAddCard = () =>
    confirm.run(async () => {
      // The secret comes from untyped params: a missing, non-string or empty one ends in the
      // default error toast, and Stripe is not called.
      if (typeof clientSecret !== 'string' || !clientSecret) {
        toastMessage(defaultErrorText());
        return;
      }
      const { error } = await confirmSetupIntent(clientSecret);
      // Stripe's refusal arrives as a value, not an exception. Returning here keeps the form
      // mounted for another Save.
      if (error) {
        toastMessage(error.message, STRIPE_ERROR_MS);
        return;
      }
      toastMessage(translate('StripePaymentGatewayScreen.LinkCard.linked_successfully'));
      navigation.goBack();
    });

  return (
    <View style={[styles.screen, { backgroundColor: background }]} testID="stripe-link-card-screen">
      <FormProvider {...form}>
        <CreditCardInput paymentGatewayType="Stripe" loading={confirm.busy} onAddCard={() => void onAddCard()} />
      </FormProvider>
    </View>
  );
}

/** The route's screen goes by both names. */
export const StripeLinkCard = StripePaymentGateway;
export default StripePaymentGateway;

const styles = StyleSheet.create({ screen: { flex: 1, padding: units(4) } });
