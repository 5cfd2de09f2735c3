/*
 * Lets the user pick which saved card the surrounding form pays with. The form holds the state:
 * the service slug, payment type and card id are watched from it, and both the loaded card list
 * and a change of slug write back into it. A loaded list first presets fields through
 * cardListPreset; if that changes the slug, the slug effect runs afterwards and sets the card for
 * the new service. A tap on a card in the sheet writes the same field, but as a choice of the
 * user. Only the sheet's open flag is local.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFormContext, useWatch } from 'react-hook-form';

import { useGetCardListing } from '../useGetCardListing';

import { useTranslation } from '../../../../i18n';
import { getCardIcon } from '../cardIcon';
import { skipCardSelect, XENDIT_CARD_PAYMENT_TYPE_ID } from '../../../../utils/payments';
import { BottomSheet } from '../../../../components/BottomSheet';
import { InputContainer } from '../../../../components/InputContainer';
import { RadioSwitchInput } from '../../../../components/RadioSwitchInput';
import { Text } from '../../../../components/Text';
import { cardListPreset, cardsForSlug } from './cardPresets';
import { CHOICE, type PaymentSelectFields, type PaymentSelectProps } from './formFields';
import { SelectPill } from './SelectPill';
import { useMe } from '../../../../hooks/useMe';
import { FIXED_ENGLISH_TEXTS } from '../../../../i18n/fixedEnglishTexts';

/**
 * The saved card of the host form. Every load of the card list presets the service, payment type
 * and card; a change of service picks that service's default card. A top-up form hides the card
 * only for payment types a top-up charges without one.
 */
export function UserCardSelect({ country_abb, containerProps, labelProps, isWalletTopUp = false }: PaymentSelectProps & { isWalletTopUp?: boolean }) {
  const { translate } = useTranslation();
  const [open, setOpen] = useState(false);
  const { control, setValue, getValues } = useFormContext<PaymentSelectFields>();
  const [slug, paymentTypeId, cardId] = useWatch({ control, name: ['payment_type_slug', 'payment_type_id', 'user_card_id'] });
  // Fallback for cardListPreset when the list gives no service or payment type, for example when
  // the user has no cards yet.
  const linkType = useMe({ withoutVariables: true }).data?.Me?.user_card_link_payment_type;

  const { data, isLoading } = useGetCardListing({
    user_card_country: country_abb ?? null,
    // The slug is read with getValues when the answer arrives, so a service chosen while the list
    // was loading is the one that counts. Only keys present in the preset are written: a null
    // clears its field, while a key left out, as for a Xendit payment session, leaves that field
    // alone.
    onSuccessCallback: (answer) => {
      const preset = cardListPreset(answer, linkType, getValues('payment_type_slug'), isWalletTopUp);
      for (const [name, value] of Object.entries(preset)) setValue(name as keyof PaymentSelectFields, value as never);
    },
  });

  // A change of service (and the first showing): Xendit pays a session without a card, any
  // other service takes its default card.
  const latest = useRef({ data, isWalletTopUp });
  // Has no dependency list, so it runs after each render, and it stands before the slug effect
  // because effects run in order: when the slug changes, the ref already holds that render's data.
  useEffect(() => {
    latest.current = { data, isWalletTopUp };
  });
  // Depends on the slug alone and reads the list through the ref. With data as a dependency, a
  // reloaded list would run this again and replace the card the user had tapped.
  useEffect(() => {
    if (slug === 'card_xendit' && !latest.current.isWalletTopUp) {
      setValue('payment_type_id', XENDIT_CARD_PAYMENT_TYPE_ID);
      return;
    }
    // Writes null when the service has no card, so a card of the previous service does not stay
    // selected.
    if (slug) setValue('user_card_id', cardsForSlug(latest.current.data, slug).chosenId);
  }, [slug, setValue]);

  const { offered } = cardsForSlug(data, slug);
  const hidden =
    isLoading ||
    skipCardSelect(paymentTypeId, isWalletTopUp ? 'topup' : 'makePayment') ||
    offered.length === 0 ||
    (slug === 'card_xendit' && !isWalletTopUp);
  // Returns only after the hooks above have run, as React needs them in the same order on each
  // render. The presets therefore still reach the form while nothing is drawn.
  if (hidden) return null;
  const chosen = offered.find((card) => card.user_card_id === cardId);

  // No match for the card id leaves the pill on its placeholder; a match ending in 4242 reads
  // "**** **** **** 4242". Presets are set without options, so only a tap, which passes CHOICE,
  // marks the field dirty and validates it.
  return (
    <InputContainer label={translate('label.credit_card')} labelProps={labelProps} testID="user-card-select" {...containerProps}>
      <SelectPill
        text={chosen ? `**** **** **** ${chosen.user_card_last_four_digits ?? ''}` : null}
        icon={chosen ? getCardIcon({ cardType: chosen.user_card_brand, selectInputIcon: true }) : null}
        placeholder={translate('label.credit_card')}
        onPress={() => setOpen(true)}
        testID="user-card-pill"
      />
      <BottomSheet isOpen={open} onClose={() => setOpen(false)} testID="user-card-sheet">
        <Text fontWeight={600} fontSize="lg" marginBottom={16}>
          {FIXED_ENGLISH_TEXTS.payments.selectCreditCard}
        </Text>
        <ScrollView>
          {offered.map((card) => (
            <RadioSwitchInput
              key={String(card.user_card_id)}
              data={card as Record<string, unknown>}
              valueKey="user_card_id"
              labelKey="user_card_last_four_digits"
              value={cardId}
              onClose={() => setOpen(false)}
              onChangeCallback={() => setValue('user_card_id', card.user_card_id ?? null, CHOICE)}
              testID={`user-card-${card.user_card_id}`}
            >
              <View style={styles.row}>
                {getCardIcon({ cardType: card.user_card_brand, selectInputIcon: true })}
                {card.is_default ? (
                  <Text fontSize="xs" fontWeight={700} color="secondary.600">
                    {translate('label.DEFAULT')}
                  </Text>
                ) : null}
                <Text fontSize="md" fontWeight={600}>{`*${card.user_card_last_four_digits ?? ''}`}</Text>
              </View>
            </RadioSwitchInput>
          ))}
        </ScrollView>
      </BottomSheet>
    </InputContainer>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginHorizontal: 12 } });

export default UserCardSelect;
