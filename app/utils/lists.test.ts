/*
 * Pins down how lists and pages in server answers are read when their shape is not the expected
 * one. Reading is lenient, with unusable parts giving no records, while separate checks report
 * whether a shape was wrong. Both sides run over the same set of wrong shapes, so a value that
 * reads as empty can still be told apart from a list that really is empty.
 */
import { isMalformedList, listOf } from './lists';
import { hasMalformedPage, nextPageAfter, recordsOfPages } from './paging';

// What a server answer may hold where a list of records belongs.
const WRONG_SHAPES: [string, unknown][] = [
  ['a text', 'oops'],
  ['a record', { data: [{ id: 1 }] }],
  ['a number', 42],
  ['true', true],
];

describe('lists read from answers', () => {
  it('keeps the records of a list, in order, leaving out empty entries and entries that are no records', () => {
    const first = { id: 1 };
    const second = { id: 2 };
    expect(listOf([first, null, undefined, second] as ({ id: number } | null | undefined)[])).toEqual([first, second]);
    // The nested array is dropped even though an array is an object to `typeof`: an entry counts
    // as a record only when it is not itself a list.
    expect(listOf([first, 'oops', 3, [second]] as never)).toEqual([first]);
  });

  // Null and undefined join the wrong shapes here because reading treats them all alike; the two
  // tests below are where they part.
  it.each([...WRONG_SHAPES, ['null', null], ['nothing', undefined]])('reads %s as no records', (_name, value) => {
    expect(listOf(value as never)).toEqual([]);
  });

  it.each(WRONG_SHAPES)('counts %s where a list belongs as malformed', (_name, value) => {
    expect(isMalformedList(value)).toBe(true);
  });

  // A missing list is a normal answer, so null and undefined are not reported as malformed.
  it.each([['a list', []], ['null', null], ['nothing', undefined]])('counts %s as no malformed list', (_name, value) => {
    expect(isMalformedList(value)).toBe(false);
  });
});

describe('paged lists', () => {
  it('gives the records of every page in page order, whatever a page holds', () => {
    // Good pages stand on both sides of the bad ones, so the result proves that a bad page is
    // skipped without ending the walk: ids 1 and 2 remain, and the record with id 3 is left out
    // because it is not inside a list.
    const pages = [{ data: [{ id: 1 }, null] }, null, { data: 'oops' }, { data: [{ id: 2 }] }, 'oops', { data: { id: 3 } }];
    expect(recordsOfPages(pages as never)).toEqual([{ id: 1 }, { id: 2 }]);
    expect(recordsOfPages('oops' as never)).toEqual([]);
  });

  // One bad page is enough: the first page of the third case is a proper empty list, and the
  // answer is still true.
  it.each<[string, unknown[], boolean]>([
    ['lists of records', [{ data: [{ id: 1 }] }, { data: [] }], false],
    ['a page without its list', [{ data: null }, null], false],
    ['a text for a list', [{ data: [] }, { data: 'oops' }], true],
    ['a record for a list', [{ data: { id: 1 } }], true],
    ['a number for a page', [5], true],
  ])('tells pages with %s', (_name, pages, malformed) => expect(hasMalformedPage(pages)).toBe(malformed));

  // The next page is the current one plus one, so 2 gives 3, and it needs both a real page number
  // and `hasMorePages` being exactly true; a truthy text such as 'yes' asks for nothing.
  it.each<[string, unknown, { page: number } | undefined]>([
    ['the page after the current one', { currentPage: 2, hasMorePages: true }, { page: 3 }],
    ['nothing after the last page', { currentPage: 3, hasMorePages: false }, undefined],
    ['nothing without page information', null, undefined],
    ['nothing when "more pages" is not true', { currentPage: 2, hasMorePages: 'yes' }, undefined],
    // Asking for page 1 again would load the same page at every end of the list.
    ['nothing without a current page', { hasMorePages: true }, undefined],
    ['nothing for a current page that is no page number', { currentPage: 'oops', hasMorePages: true }, undefined],
    ['nothing for a text', 'oops', undefined],
  ])('asks for %s', (_name, info, next) => expect(nextPageAfter(info as never)).toEqual(next));
});
