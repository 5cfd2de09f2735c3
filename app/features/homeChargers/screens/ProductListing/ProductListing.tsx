/*
 * Fetches the home-charger products and lists them as cards; tapping one opens the installation
 * inquiry with that product's id. The query's state decides what is drawn: a loader or a retry
 * view while there is nothing to list, otherwise the list, which has its own view for an empty
 * answer. A pull on the list invalidates the query, and the refetch that follows drives the
 * spinner.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { productChargerDropdownKey, UserPersonalRequestType, useProductChargerDropdownQuery } from '../../../../api';
import { EmptyView } from '../../../../components/EmptyView';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { ProductChargerCard, type ProductCharger } from '../../components/ProductChargerCard';
import { RefreshControl } from '../../../../components/RefreshControl';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { isMalformedList, listOf } from '../../../../utils/lists';

/** The home-charger products the network installs; a tap asks for one. */
export function ProductListing() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const queryClient = useQueryClient();
  const background = useColor('surface');
  const card = useColor('surface.raised');
  const drawing = useColor('icon');
  const listing = useProductChargerDropdownQuery();
  // The answer may be absent before the first load, so the list is drawn from this normalised
  // value rather than from the raw field.
  const products = listOf(listing.data?.ProductChargerDropdown);

  // A product without an id is sent as 0, since the form's route is given a number in any case.
  // The translated title travels as a parameter, so the callback has to be rebuilt when the
  // language changes.
  const open = useCallback(
    (product: ProductCharger) =>
      navigation.navigate('WallboxInstallationInquiry', {
        product_charger_id: product.product_charger_id ?? 0,
        requestType: UserPersonalRequestType.Product,
        title: translate('TavrelHomeScreen.ProductListing.button_title'),
      }),
    [navigation, translate],
  );

  // Looks at the raw answer, because the products have already passed through listOf and would no
  // longer show that it was malformed.
  const status = loadStatusOf(listing, { malformed: isMalformedList(listing.data?.ProductChargerDropdown) });
  // Only these two replace the list. Any other status falls through, so an empty answer still gets
  // a list that can be pulled to refresh.
  if (status === 'loading' || status === 'failed') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="product-listing-screen">
        <LoadState status={status} onRetry={() => void listing.refetch()} retrying={listing.isFetching} testID="product-listing" />
      </View>
    );
  }
  // Keys join the id and the position, so repeated or missing ids stay distinct: id 2 in second
  // place gives "2-1", and a product without an id in first place gives "product-0".
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="product-listing-screen">
      <LazyFlashList
        data={products}
        keyExtractor={(product, index) => `${product.product_charger_id ?? 'product'}-${index}`}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={[styles.card, { backgroundColor: card }]}>
            <ProductChargerCard product={item} chevron />
          </Pressable>
        )}
        refreshControl={
          <RefreshControl refreshing={listing.isRefetching} onRefresh={() => void queryClient.invalidateQueries({ queryKey: productChargerDropdownKey() })} />
        }
        ListEmptyComponent={
          <EmptyView
            SVGIcon={<MaterialCommunityIcons name="ev-station" size={96} color={drawing} />}
            title={translate('TavrelHomeScreen.ProductListing.empty_title')}
            description={translate('TavrelHomeScreen.ProductListing.empty_description')}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginHorizontal: units(4), marginVertical: units(2), padding: units(3), borderRadius: units(3) },
});

export default ProductListing;
