/*
 * Shows the questions of one FAQ category as accordions that open to their answers. The route
 * carries just the category's id; the questions come from the useFaqCategories query, narrowed by
 * questionsOf. The id, the shape of the listing and the found category together decide the load
 * status, and the list is drawn once that is 'ready'.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '../../components/Accordion';
import { Text } from '../../../../components/Text';
import { LazyFlashList } from '../../../../components/LazyFlashList';
import { units, useColor } from '../../../../theme';
import { idOf } from '../../../../utils/ids';
import { isMalformedList, listOf } from '../../../../utils/lists';
import { useFaqCategories } from '../../queries';
import { questionsOf } from '../FAQ/faqCategories';
import { LoadState } from '../../../../components/LoadState/LoadState';
import { loadStatusOf } from '../../../../components/LoadState/loadStatus';

/** The questions of one FAQ category, each opening to its answer. */
export function FAQDetails() {
  const params = useRoute().params as { faq_category_id?: unknown } | undefined;
  const background = useColor('surface');
  const divider = useColor('border');
  const faq = useFaqCategories();
  // The param is typed unknown, so it passes through idOf before the strict comparisons below;
  // undefined means there is no id to look up.
  const categoryId = idOf(params?.faq_category_id);
  const listing = faq.data?.FaqPublishedListing;
  // Without the undefined check, a category lacking an id would match a missing param, as
  // undefined equals undefined.
  const category = categoryId === undefined ? undefined : listOf(listing).find((entry) => entry.faq_category_id === categoryId);
  const questions = questionsOf(listing, categoryId);
  // An unmatched id passes null as the record, which keeps an unknown category distinct from a
  // known one without questions.
  const status = loadStatusOf(faq, { hasId: categoryId !== undefined, malformed: isMalformedList(listing), record: category ?? null });
  if (status !== 'ready') {
    return (
      <View style={[styles.fill, { backgroundColor: background }]} testID="faq-details-screen">
        <LoadState status={status} onRetry={() => void faq.refetch()} retrying={faq.isFetching} testID="faq-details" />
      </View>
    );
  }
  return (
    <View style={[styles.fill, { backgroundColor: background }]} testID="faq-details-screen">
      <LazyFlashList
        data={questions}
        keyExtractor={(question, index) => `${question.faq_id ?? index}`}
        renderItem={({ item }) => (
          <View style={[styles.question, { borderBottomColor: divider }]}>
            <Accordion
              title={item.faq_title ?? ''}
              testID={`faq-question-${item.faq_id}`}
              viewInside={<Text fontSize="sm" color="secondary.600">{item.faq_description ?? ''}</Text>}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  question: { paddingHorizontal: units(4), borderBottomWidth: StyleSheet.hairlineWidth },
});

export default FAQDetails;
