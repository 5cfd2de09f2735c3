import type { FaqPublishedListingQuery } from '../../../../api';
import { listOf } from '../../../../utils/lists';

export type FaqCategory = NonNullable<NonNullable<FaqPublishedListingQuery['FaqPublishedListing']>[number]>;

/** The questions of the category whose id is exactly `categoryId`; none while nothing matches. */
export const questionsOf = (categories: readonly (FaqCategory | null)[] | null | undefined, categoryId: unknown) =>
  listOf(listOf(categories).find((category) => category.faq_category_id === categoryId)?.faq);
