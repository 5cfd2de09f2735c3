/*
 * Lists the driver's requests page by page and opens the pressed one by its id. The paged query
 * feeds the list component, which gets small functions to find a page's content, a row's key and a
 * row's view. Functions handed down keep their identity between renders, so that the memoised
 * cards aren't redrawn needlessly. With no requests, the list shows an invitation that leads to
 * the products.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInfiniteUserPersonalRequestListingQuery, type UserPersonalRequestFragment, type UserPersonalRequestListingQuery } from '../../../../api';
import { EmptyView } from '../../../../components/EmptyView';
import { PagedList } from '../../../../components/PagedList';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { useColor } from '../../../../theme';
import { invalidatePersonalRequestQueries } from '../../../../utils/invalidation';
import { nextPageAfter } from '../../../../utils/paging';
import { InquiryHistoryCard } from './InquiryHistoryCard';

/**
 * Kept outside the component, like the key function below, so that the list receives the same
 * function on each render.
 */
const pageOf = (page: UserPersonalRequestListingQuery) => page.UserPersonalRequestListing;
const keyOf = (request: UserPersonalRequestFragment) => String(request.user_personal_request_id);

/** The driver's installation inquiries and co-share applications, each opening its detail. */
export function WallboxInquiryHistory() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const drawing = useColor('icon');
  // Starts at page 1 and works out the following page from the paginator data of the last one
  // loaded, so the page number isn't kept in state here.
  const listing = useInfiniteUserPersonalRequestListingQuery(
    { page: 1 },
    { getNextPageParam: (last) => nextPageAfter(last.UserPersonalRequestListing?.paginatorInfo) },
  );
  // Only the id travels to the detail screen, which loads the request itself. The 0 stands in for
  // an id the type allows to be missing.
  const openRequest = useCallback(
    (request: UserPersonalRequestFragment) =>
      navigation.navigate('WallboxInquiryDetail', { user_personal_request_id: request.user_personal_request_id ?? 0 }),
    [navigation],
  );
  // Changes only when openRequest does, and that one only with navigation. If either were written
  // inline, each render would give the cards a new onPress and undo their memo.
  const renderRequest = useCallback(
    (request: UserPersonalRequestFragment) => <InquiryHistoryCard request={request} onPress={openRequest} />,
    [openRequest],
  );

  // A threshold of 0.2 means, in React Native's list terms, that the end counts as reached when it
  // is within a fifth of the visible length, so the next page is asked for slightly early.
  return (
    <View style={[styles.fill, { backgroundColor: background }]}>
      <PagedList<UserPersonalRequestListingQuery, UserPersonalRequestFragment, UserPersonalRequestFragment>
        testID="inquiry-history-screen"
        query={listing}
        pageOf={pageOf}
        keyOf={keyOf}
        renderRow={renderRequest}
        refresh={refreshRequests}
        onEndReachedThreshold={0.2}
        empty={
          <EmptyView
            SVGIcon={<MaterialCommunityIcons name="clipboard-text-outline" size={96} color={drawing} />}
            title={translate('TavrelHomeScreen.WallboxInquiryHistory.empty_title')}
            description={translate('TavrelHomeScreen.WallboxInquiryHistory.empty_description')}
            buttonLabel={translate('TavrelHomeScreen.WallboxInquiryHistory.button_label')}
            onPress={() => navigation.navigate('ProductListing')}
            testID="inquiry-history-apply"
          />
        }
      />
    </View>
  );
}

/**
 * Refreshing invalidates the personal request queries. The wrapper passes on no arguments the list
 * might give it. It may stand below the component because it is read only on rendering, after the
 * whole module has run.
 */
const refreshRequests = () => invalidatePersonalRequestQueries();

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * Serves the route's dynamic import; the test uses the named export.
 */
export default WallboxInquiryHistory;
