export type ReviewValues = { transaction_rating: number; transaction_rating_comment: string };

const START_RATING = 4;

/** The form's starting values: the existing review, or four stars and no comment. */
export const reviewStart = (
  rating: { transaction_rating?: number | null; transaction_rating_comment?: string | null } | null | undefined,
): ReviewValues => ({
  transaction_rating: rating?.transaction_rating || START_RATING,
  transaction_rating_comment: rating?.transaction_rating_comment ?? '',
});
