export const RATING_STARS = [1, 2, 3, 4, 5] as const;

/**
 * The value after a tap on star `star`: tapping the highest lit star lowers the rating by one,
 * except that one star cannot be taken away; any other star sets the rating to itself.
 */
export const ratingAfterTap = (value: number, star: number): number => (star === value && star > 1 ? star - 1 : star);
