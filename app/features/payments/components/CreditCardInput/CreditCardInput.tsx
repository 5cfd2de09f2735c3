/*
 * Draws the card-entry form for linking a card and decides whether the entry may go on. Each
 * report of the field passes through cardDetailOf into the host form's card_detail, and the
 * preview is drawn from that same value. Save reads the value back, runs the checks, and either
 * puts an error on card_detail or clears it and calls onAddCard. Value and error both live in the
 * host form, so this has to be rendered inside a FormProvider.
 */
import React from 'react';
import { Controller, useFormContext } from 'react-hook-form';
import { ImageBackground, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { useTranslation } from '../../../../i18n';
import { CardField } from '../../../../platform/stripe';
import { units, useColor } from '../../../../theme';
import { createUserCardTheme } from '../../../../utils/payments';
import { BasicButton } from '../../../../components/BasicButton';
import { FieldError } from '../../../../components/InputContainer/InputContainer';
import { Text } from '../../../../components/Text';
import { cardDetailOf, cardPreviewText, firstCardFailure, type CardDetail } from './cardChecks';

/**
 * Null stands for a field that has not reported yet. The checks treat it as an empty number, so
 * Save then answers that the card number is required.
 */
export type CardLinkForm = { card_detail: CardDetail | null };

export type CreditCardInputProps = {
  /**
   * Changes nothing here but the testID of the wrapper, for example `credit-card-input-stripe`;
   * the same field is drawn for either value.
   */
  paymentGatewayType?: 'Stripe' | 'Xendit';
  /**
   * While true, both the card field and Save are disabled.
   */
  loading?: boolean;
  /** Passed on to the card-entry field. */
  cardFieldProps?: Record<string, unknown>;
  /** Called once the card has passed the checks. */
  onAddCard: () => void;
};

/** The card drawn as it is being entered: the art of its brand, the last digits and the expiry. */
function CardPreview({ detail }: { detail: CardDetail | null }) {
  const { translate } = useTranslation();
  const text = cardPreviewText(detail, translate('label.incomplete'));
  // The status is null and the slug is fixed, so the brand is the only input that varies from one
  // report to the next.
  const art = createUserCardTheme({ user_card_brand: detail?.brand ?? null, user_card_status: null, payment_type: { payment_type_slug: 'card_stripe' } });
  return (
    <ImageBackground source={art.imageSource} style={styles.preview} imageStyle={styles.previewImage} resizeMode="contain" testID="card-preview">
      <Text color="white" fontWeight={600} fontSize="lg" nativeProps={{ testID: 'card-preview-number' }}>
        {text.number}
      </Text>
      <Text color="white" fontSize="sm" marginTop={units(2)} nativeProps={{ testID: 'card-preview-expiry' }}>
        {text.expiry}
      </Text>
    </ImageBackground>
  );
}

/**
 * The card-entry form of card linking: a preview, the payment service's own card field and
 * Save, which runs the card checks in order and reports only the first failure.
 */
export function CreditCardInput({ paymentGatewayType = 'Stripe', loading = false, cardFieldProps, onAddCard }: CreditCardInputProps) {
  const { translate } = useTranslation();
  const { control, getValues, setError, clearErrors, formState } = useFormContext<CardLinkForm>();
  const textColor = useColor('primary.500');
  const fieldBackground = useColor('light.100');
  // Reading the errors while rendering subscribes this component to them, so the setError in save
  // brings the message onto the screen.
  const message = formState.errors.card_detail?.message;

  const save = () => {
    // getValues reads the form at the moment of the press, so the checks see the latest report and
    // not the value of an earlier render.
    const failure = firstCardFailure(getValues('card_detail'));
    if (failure) {
      // The translated text itself is stored as the error, because FieldError below is given the
      // message as it stands.
      setError('card_detail', { message: translate(failure.key, { label: failure.label }) });
      return;
    }
    // The error was set by hand and not by a rule of the Controller, so it has to be removed by
    // hand once the card passes.
    clearErrors('card_detail');
    onAddCard();
  };

  // cardFieldProps is spread after the field's own props and therefore wins over them. A caller
  // that passes its own onCardChange takes over the reports, and card_detail then no longer
  // follows the field.
  const body = (
    <View style={styles.fill} testID={`credit-card-input-${paymentGatewayType.toLowerCase()}`}>
      <Controller
        control={control}
        name="card_detail"
        render={({ field }) => (
          <>
            <CardPreview detail={field.value} />
            <Text fontWeight={600} color="primary.500" marginTop={units(6)} marginBottom={units(2)}>
              {translate('StripePaymentGatewayScreen.LinkCard.card_information')}
            </Text>
            <CardField
              autofocus
              postalCodeEnabled={false}
              placeholders={{ number: 'XXXX XXXX XXXX XXXX', expiration: 'MM/YY', cvc: 'CVC' }}
              disabled={loading}
              cardStyle={{ textColor, backgroundColor: fieldBackground }}
              style={styles.cardField}
              onCardChange={(details: unknown) => field.onChange(cardDetailOf(details))}
              testID="card-field"
              {...cardFieldProps}
            />
          </>
        )}
      />
      <FieldError message={message} />
      <View style={styles.spacer} />
      <Text fontSize="xs" color="secondary.600" marginBottom={units(4)}>
        {translate('StripePaymentGatewayScreen.LinkCard.acknowledgement')}
      </Text>
      <BasicButton
        buttonLabel={translate('button_label.save')}
        onPress={save}
        disabled={loading}
        isLoading={loading}
        opacity={loading ? 0.5 : 1}
        testID="card-save"
      />
    </View>
  );

  // On Android a tap beside the field takes the focus from it.
  if (Platform.OS !== 'android') return body;
  // With accessible left on, the wrapper would be read as one element and hide the field and Save
  // from screen readers.
  return (
    <Pressable style={styles.fill} onPress={Keyboard.dismiss} accessible={false}>
      {body}
    </Pressable>
  );
}

/**
 * The spacer takes the height left over inside `fill`, which pushes the acknowledgement and Save
 * to the bottom.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  preview: { height: 174, justifyContent: 'flex-end', padding: units(5) },
  previewImage: { borderRadius: units(3) },
  cardField: { width: '100%', height: 50 },
  spacer: { flex: 1 },
});

export default CreditCardInput;
