import { useFaqPublishedListingQuery, type FaqPublishedListingQuery } from '../../../../api';
import { listOf } from '../../../../utils/lists';

export type FaqCategory = NonNullable<NonNullable<FaqPublishedListingQuery['FaqPublishedListing']>[number]>;

/** The published FAQ, asked once per run and then served from the cache. */
export const useFaqCategories = () => useFaqPublishedListingQuery({}, { staleTime: Infinity });

/** The questions of the category whose id is exactly `categoryId`; none while nothing matches. */
export const questionsOf = (categories: readonly (FaqCategory | null)[] | null | undefined, categoryId: unknown) =>
  listOf(listOf(categories).find((category) => category.faq_category_id === categoryId)?.faq);
