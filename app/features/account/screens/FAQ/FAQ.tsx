/*
 * Draws the FAQ categories as a list of rows, fed by the useFaqCategories query. The answer is
 * reduced to a load status first: until that is 'ready' a LoadState with a retry stands in for the
 * list. A press hands the category's name and id to the FAQDetails route, which looks up the
 * questions by that id in the same query.
 */
import { MaterialCommunityIcons } from '../../../../theme/icons/MaterialCommunityIcons';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';
import { Text } from '../../../../components/Text';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { useTranslation } from '../../../../i18n';
import type { AppStackParamList } from '../../../../navigation/params';
import { units, useColor } from '../../../../theme';
import { useFaqCategories } from '../../queries';
import type { FaqCategory } from './faqCategories';
import { isMalformedList, listOf } from '../../../../utils/lists';

/** The published FAQ categories; each opens its questions. */
export function FAQ() {
  const { translate } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const background = useColor('surface');
  const divider = useColor('border');
  const chevron = useColor('icon');
  // The hooks all run above the early return, since React needs the same hooks in the same order
  // on every render.
  const faq = useFaqCategories();
  const listing = faq.data?.FaqPublishedListing;
  // Gives an array even while no answer has arrived, so the list code needs no null check.
  const categories = listOf<FaqCategory>(listing);
  // The shape check reads the raw listing, because listOf has already turned it into an array by
  // this point.
  const status = loadStatusOf(faq, { malformed: isMalformedList(listing) });
  if (status !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="faq-screen">
        <LoadState status={status} onRetry={() => void faq.refetch()} retrying={faq.isFetching} testID="faq" />
      </View>
    );
  }
  // A category without an id is keyed by its position, so the third row gets "2". In the route
  // params a missing name becomes an empty string and a missing id becomes 0.
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="faq-screen">
      <LazyFlashList
        data={categories}
        keyExtractor={(category, index) => `${category.faq_category_id ?? index}`}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            testID={`faq-category-${item.faq_category_id}`}
            style={[styles.row, { borderBottomColor: divider }]}
            onPress={() =>
              navigation.navigate('FAQDetails', { title: item.faq_category_name ?? '', faq_category_id: item.faq_category_id ?? 0 })
            }
          >
            <View style={styles.fill}>
              <Text fontWeight={700}>{item.faq_category_name ?? ''}</Text>
              {item.faq_category_description ? (
                <Text fontSize="sm" color="secondary.600" marginTop={4}>
                  {item.faq_category_description}
                </Text>
              ) : null}
            </View>
            <MaterialCommunityIcons name="chevron-right" size={units(6)} color={chevron} />
          </Pressable>
        )}
        ListEmptyComponent={
          <Text textAlign="center" marginTop={24}>
            {translate('FAQScreen.empty_title')}
          </Text>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', padding: units(4), borderBottomWidth: StyleSheet.hairlineWidth },
});

export default FAQ;
