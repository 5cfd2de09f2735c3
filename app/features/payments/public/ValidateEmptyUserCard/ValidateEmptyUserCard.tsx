/*
 * Shows a one-line prompt with an add-card link when a card is needed and missing. Whether it
 * shows depends on the mode: with a payment type given, the card listing hook decides; without
 * one, the flags of the signed-in user do. The same mode picks the payment type that the link
 * passes to the action sheet through the store.
 */
import React from 'react';
import { Keyboard, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { useGetCardListing } from '../useGetCardListing';

import { useTranslation } from '../../../../i18n';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { CustomMaterialCommunityIcons } from '../../../../components/CustomMaterialCommunityIcons';
import { Text } from '../../../../components/Text';
import { useMe } from '../../../../hooks/useMe';

export type ValidateEmptyUserCardProps = ViewProps & {
  /** Spelled so: while true the prompt never shows. */
  diableValidateEmptyUserCard?: boolean;
  paymentTypeSlug?: string | null;
  paymentTypeId?: number | null;
  user_card_country?: string | null;
};

/**
 * The prompt above a pay or start button when a card is missing: for the payment type given,
 * or by the user's own flags when none is given. Its link opens the no-card sheet.
 */
export function ValidateEmptyUserCard({
  diableValidateEmptyUserCard = false,
  paymentTypeSlug = null,
  paymentTypeId = null,
  user_card_country = null,
  style,
  ...frameProps
}: ValidateEmptyUserCardProps) {
  const { translate } = useTranslation();
  const dispatch = useAppDispatch();
  const me = useMe({ withoutVariables: true }).data?.Me;
  // Both parts are needed to judge by type; a slug without an id falls back to the user's flags.
  // The null check lets an id of 0 count as given.
  const byType = Boolean(paymentTypeSlug) && paymentTypeId != null;
  // Called in both modes because a hook may not be skipped between renders; its answer is ignored
  // when no type is given.
  const { isRequireLinkCard } = useGetCardListing({ user_card_country, payment_type_slug: paymentTypeSlug });
  // Without a type both flags must be true, so a user who does not pay by card is not prompted.
  // While the user is still loading, the result is false.
  const shows = byType ? isRequireLinkCard : Boolean(me?.is_pay_by_card && me?.is_require_link_card);
  if (diableValidateEmptyUserCard || !shows) return null;

  // Puts the keyboard away before the sheet opens. The data may be null when the user has no
  // card-link payment type.
  const onAddCard = () => {
    if (Keyboard.isVisible()) Keyboard.dismiss();
    const data = byType
      ? { payment_type_slug: paymentTypeSlug, payment_type_id: paymentTypeId }
      : (me?.user_card_link_payment_type ?? null);
    dispatch(setActionSheetState({ type: ACTION_SHEET_TYPE.NoCreditCardAvailable, content: { data } }));
  };

  // The caller's style is merged after the frame's, so it can override single entries, and the
  // remaining view props may replace the test id.
  return (
    <View style={[styles.frame, style]} testID="validate-empty-user-card" {...frameProps}>
      <Text fontSize="sm" color="primary.500" flexShrink={1}>
        {translate('ValidateEmptyUserCard.add_payment')}
      </Text>
      <Pressable accessibilityRole="button" onPress={onAddCard} style={styles.link} testID="validate-empty-user-card-add">
        <CustomMaterialCommunityIcons name="plus" size={4} flex={0} color="red.500" />
        <Text fontSize="sm" fontWeight={600} color="red.500">
          {translate('string.add_card')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8, paddingVertical: 8 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 2 },
});

export default ValidateEmptyUserCard;
