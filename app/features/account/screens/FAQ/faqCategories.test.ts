/*
 * Checks questionsOf against a two-category listing: which questions come back for a matching id,
 * and that each kind of miss gives an empty array.
 */
import { questionsOf } from './faqCategories';

const question = (id: number) => ({ faq_id: id, faq_title: `Q${id}`, faq_description: `A${id}` });
const CATEGORIES = [
  { faq_category_id: 1, faq_category_name: 'Charging', faq_category_description: '', faq: [question(11), question(12)] },
  { faq_category_id: 2, faq_category_name: 'Payments', faq_category_description: '', faq: [] },
];

describe('questionsOf', () => {
  it.each([
    ['the matching category', CATEGORIES, 1, [11, 12]],
    ['an id of another type (strict match)', CATEGORIES, '1', []],
    ['a category without questions', CATEGORIES, 2, []],
    ['no matching category', CATEGORIES, 3, []],
    ['no answer yet', undefined, 1, []],
  ])('%s', (_case, categories, id, expected) => {
    // Compares ids only, so category 1 gives 11 and 12, while the string '1' gives an empty array.
    expect(questionsOf(categories, id).map((entry) => entry.faq_id)).toEqual(expected);
  });
});
