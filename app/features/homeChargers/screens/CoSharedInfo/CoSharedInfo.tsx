/*
 * Shows one explanatory panel about co-sharing, with a button that leads to the inquiry form. The
 * screen fetches nothing and keeps no state: the ids it received as route parameters are handed on
 * unchanged, together with the request type and a translated title.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView } from 'react-native';

import { UserPersonalRequestType } from '../../../../api';
import { EmptyView } from '../../../../components/EmptyView';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';

/** What co-sharing a home charger brings, and the way to apply for it. */
export function CoSharedInfo() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  // The parameters are read with `?.` below, so opening the screen without any still works; the
  // ids are then passed on as undefined.
  const route = useRoute<RouteProp<AppStackParamList, 'CoSharedInfo'>>();
  const background = useColor('surface');
  const drawing = useColor('icon');
  // The CoShare type matters beyond this screen: inquiryInput keeps `location_charger_id` for that
  // type alone and sends null for others.
  return (
    <ScrollView style={{ backgroundColor: background }} testID="co-shared-info-screen">
      <EmptyView
        SVGIcon={<MaterialCommunityIcons name="home-group" size={96} color={drawing} />}
        title={translate('TavrelHomeScreen.CoSharedInfo.empty_title')}
        description={translate('TavrelHomeScreen.CoSharedInfo.empty_description')}
        buttonLabel={translate('TavrelHomeScreen.CoSharedInfo.button_label')}
        testID="co-shared-apply"
        onPress={() =>
          navigation.navigate('WallboxInstallationInquiry', {
            product_charger_id: route.params?.product_charger_id,
            location_charger_id: route.params?.location_charger_id,
            requestType: UserPersonalRequestType.CoShare,
            title: translate('TavrelHomeScreen.CoSharedInfo.button_title'),
          })
        }
      />
    </ScrollView>
  );
}

export default CoSharedInfo;
