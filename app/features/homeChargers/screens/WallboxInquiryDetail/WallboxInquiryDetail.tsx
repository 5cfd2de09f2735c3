/*
 * Shows one request, found by the id in the route's parameters, and offers to cancel it while it
 * is pending. The id drives the detail query; its load status decides between the load view and
 * the card, and its request status sets the header title and the cancel row. Cancelling isn't done
 * here: the press puts a sheet type with the request's id and product name into the store.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useUserPersonalRequestDetailQuery } from '../../../../api';
import { CustomDashedLine } from '../../../../components/CustomDashedLine';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { Text } from '../../../../components/Text';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { setActionSheetState, useAppDispatch } from '../../../../store';
import { units, useColor } from '../../../../theme';
import { ACTION_SHEET_TYPE } from '../../../../utils/constants';
import { capitalizeFirstLetter } from '../../../../utils/format';
import { requestProductLines } from '../../inquiries';
import { idOf } from '../../../../utils/ids';
import { statusText } from '../../../../utils/statusTexts';
import { displayPhoneNumber } from '../../../../utils/phoneNumbers';

/**
 * A label with its value at the right. The fallback uses ||, so an empty string shows '-' just as
 * null and undefined do.
 */
function Row({ title, value }: { title: string; value?: string | null }) {
  return (
    <View style={styles.row}>
      <Text fontSize="sm" color="secondary.600">
        {title}
      </Text>
      <Text fontSize="sm" fontWeight={600} flex={1} textAlign="right">
        {value || '-'}
      </Text>
    </View>
  );
}

/** One request: its product, the contact sent and, while pending, the way to cancel it. */
export function WallboxInquiryDetail() {
  const accentText = useColor('text.accent');
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList, 'WallboxInquiryDetail'>>();
  const route = useRoute<RouteProp<AppStackParamList, 'WallboxInquiryDetail'>>();
  const dispatch = useAppDispatch();
  const background = useColor('surface');
  const card = useColor('surface.raised');
  const drawing = useColor('icon');
  // The parameter may come as text: '5' is turned into the number 5 before it reaches the query.
  // Without a usable id this is undefined.
  const id = idOf(route.params?.user_personal_request_id);
  // The 0 only satisfies the variable's type. With no id the query is disabled, so no request for
  // id 0 goes out from here.
  const query = useUserPersonalRequestDetailQuery({ user_personal_request_id: id ?? 0 }, { enabled: id !== undefined });
  // Turns a null record into undefined, so that the code below has one form of "no request" to
  // deal with.
  const request = query.data?.UserPersonalRequestDetail ?? undefined;
  const status = request?.user_personal_request_status;

  // A layout effect sets the title before the screen is painted with the new data, so the old
  // title doesn't flash beside it. Until data has come the title is left alone, since there is no
  // status to name yet. For 'pending' it reads 'Pending'. The hook must stay above the early
  // return below, as hooks have to run in the same order on each render.
  useLayoutEffect(() => {
    if (query.data) navigation.setOptions({ title: capitalizeFirstLetter(statusText(status)) });
  }, [navigation, query.data, status]);

  // The query alone can't tell everything: it doesn't run without an id, and it can succeed with a
  // null record. Both facts are passed along, so that the status can account for them.
  const loadStatus = loadStatusOf(query, { hasId: id !== undefined, record: query.data?.UserPersonalRequestDetail });
  // One view serves each status other than 'ready'. Its retry refetches the same query, and
  // isFetching marks the retry as running.
  if (loadStatus !== 'ready') {
    return (
      <View style={{ flex: 1, backgroundColor: background }}>
        <LoadState status={loadStatus} onRetry={() => void query.refetch()} retrying={query.isFetching} testID="inquiry-detail" />
      </View>
    );
  }
  // The type still allows a missing request here, which is why the optional chaining and the empty
  // fallbacks go on below.
  const product = request?.product_charger;
  // Gives the product's texts ready to print, for example 'AC Output: 7.4kW' as output and 'Type
  // 2' as ports.
  const lines = requestProductLines(product);
  // The creation time is printed as the server sent it, unlike in the history. The ports line is
  // left out when empty, so it leaves no gap. A mobile number is formatted only if there is one;
  // otherwise undefined goes to the row, which prints '-'. The cancel row needs the status to be
  // exactly 'pending', so approved, cancelled and rejected requests have none. The sheet gets ''
  // for a product without a name.
  return (
    <ScrollView style={{ backgroundColor: background }} contentContainerStyle={styles.body} testID="inquiry-detail-screen">
      <View style={[styles.card, { backgroundColor: card }]}>
        <View style={styles.row}>
          <Text fontSize="sm">{`${translate('label.ID')} ${request?.user_personal_request_id ?? ''}`}</Text>
          <Text fontSize="sm" color="secondary.600">
            {request?.user_personal_request_created ?? ''}
          </Text>
        </View>
        <CustomDashedLine />
        <View style={styles.product}>
          <View style={styles.picture}>
            <MaterialCommunityIcons name="ev-station" size={64} color={drawing} />
          </View>
          <View style={styles.productTexts}>
            <Text fontWeight={700}>{product?.product_charger_name ?? ''}</Text>
            <Text fontSize="sm">{lines.output}</Text>
            {lines.ports ? (
              <Text fontSize="sm" color="secondary.600">
                {lines.ports}
              </Text>
            ) : null}
          </View>
        </View>
        <CustomDashedLine />
        <Row title={translate('label.name')} value={request?.user_personal_request_name} />
        <Row title={translate('label.mobile_number')} value={request?.user_personal_request_mobile ? displayPhoneNumber(request.user_personal_request_mobile) : undefined} />
        <Row title={translate('label.address')} value={request?.user_personal_request_address} />
        {status === 'pending' ? (
          <Pressable
            accessibilityRole="button"
            style={styles.cancel}
            testID="inquiry-cancel"
            onPress={() =>
              dispatch(
                setActionSheetState({
                  type: ACTION_SHEET_TYPE.CancelInquiryRequest,
                  content: { user_personal_request_id: request?.user_personal_request_id, product_charger_name: product?.product_charger_name ?? '' },
                }),
              )
            }
          >
            <Text fontWeight={700} color={accentText}>
              {translate('string.cancel_inquiry').toUpperCase()}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The picture is a fixed square of 100 around an icon of 64, so the texts start at the same place
 * for each product and take the width that is left.
 */
const styles = StyleSheet.create({
  body: { padding: units(4) },
  card: { borderRadius: units(3), padding: units(4), gap: units(3) },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: units(3) },
  product: { flexDirection: 'row', alignItems: 'center', gap: units(3) },
  picture: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  productTexts: { flex: 1, gap: units(1) },
  cancel: { alignItems: 'center', paddingVertical: units(2) },
});

/**
 * The route loads this module by dynamic import, the usual partner of a default export; the tests
 * take the named one.
 */
export default WallboxInquiryDetail;
