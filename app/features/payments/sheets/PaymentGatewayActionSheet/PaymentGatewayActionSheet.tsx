/*
 * Lists the payment services of the user's country and starts linking a card with the one pressed.
 * The country from the Me query feeds the payment type query, whose rows become the buttons. A
 * press stores the slug and hands the type's id to the gateway hook, which also holds onClose.
 * When an open sheet has no rows to offer, an effect closes it and names the country in a toast.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetPaymentGateway } from '../../public/useGetPaymentGateway';
import { useGetPaymentTypeListing } from '../../public/useGetPaymentTypeListing';
import { useTranslation } from '../../../../i18n';
import { units } from '../../../../theme';
import { toastMessage } from '../../../../utils/toast';
import { ServiceLogo } from '../../public/PaymentSelects/ServiceLogo';
import { Text } from '../../../../components/Text';
import { useMe } from '../../../../hooks/useMe';
import { listOf } from '../../../../utils/lists';

const LOADER = require('../../../../assets/images/loader.gif');

export type PaymentGatewayActionSheetProps = { isOpen: boolean; onClose: () => void };

/** The choice of the payment service a new card is linked with, among those of the driver's country. */
export function PaymentGatewayActionSheet({ isOpen, onClose }: PaymentGatewayActionSheetProps) {
  const { translate } = useTranslation();
  // Undefined until the Me query answers; the type query then sends null as the country and the
  // toast falls back to an empty name.
  const country = useMe({ withoutVariables: true }).data?.Me?.user_country;
  const [slug, setSlug] = useState<string | null>(null);
  const { onAddCard, loading } = useGetPaymentGateway(slug, onClose);
  const types = useGetPaymentTypeListing({ input: { payment_type_country: country?.country_abb ?? null } });
  const rows = listOf(types.data?.PaymentTypeDropdown);
  // While the list loads this is false. If the answer is [], it turns true and the effect below
  // fires; once isOpen drops it is false again, so a later opening with an empty list reports
  // anew.
  const unsupported = isOpen && !types.isLoading && rows.length === 0;

  useEffect(() => {
    if (!unsupported) return;
    onClose();
    toastMessage(translate('PaymentGatewayActionSheet.not_supported', { country_name: country?.country_name ?? '' }), 2500, 'bottom');
    // Once per time the list turns out empty.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unsupported]);

  // The loader takes the place of the rows in both phases, so no second service can be pressed
  // while a link is being prepared.
  const busy = types.isLoading || loading;
  return (
    <View style={styles.column} testID="payment-gateway-sheet">
      <Text fontWeight={600} fontSize="lg" color="primary.500" marginBottom={units(4)}>
        {translate('string.select_payment_service')}
      </Text>
      {busy ? (
        <Image source={LOADER} style={styles.loader} accessibilityRole="progressbar" testID="payment-gateway-loading" />
      ) : (
        rows.map((type) => (
          <Pressable
            key={String(type.payment_type_id)}
            accessibilityRole="button"
            accessibilityLabel={type.payment_type_name ?? undefined}
            onPress={() => {
              setSlug(type.payment_type_slug ?? null);
              // A type without an id only has its slug stored; no linking starts.
              if (type.payment_type_id) onAddCard(type.payment_type_id);
            }}
            style={styles.row}
            testID={`payment-gateway-${type.payment_type_slug}`}
          >
            <ServiceLogo slug={type.payment_type_slug} image={type.payment_type_image} name={type.payment_type_name} />
          </Pressable>
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%', paddingBottom: units(4) },
  row: { paddingVertical: units(3), alignItems: 'flex-start' },
  loader: { width: 70, height: 70, alignSelf: 'center' },
});

export default PaymentGatewayActionSheet;
