/*
 * Feeds made-up failures of the request client to `serverFieldErrors` and compares the resulting
 * [field, message] pairs. One group covers which message is picked and how it becomes text, the
 * other covers failures that must give an empty list.
 */
import { serverFieldErrors } from './fieldErrors';

/** A failed form operation (the request client's failure) whose first error carries `validation`. */
const failure = (validation: unknown, errors: unknown[] = [{ message: 'Validation failed.', extensions: { validation } }]) =>
  Object.assign(new Error('Validation failed.'), { response: { status: 200, errors: [...errors, { message: 'second' }] } });

/**
 * The order matters: the pairs are expected as email, then password, even where the server names
 * password first.
 */
const FIELDS = ['email', 'password'] as const;

describe('server field errors', () => {
  // A null message and an empty list both have no text, yet the field still failed, so each keeps
  // its pair with the fallback. `device` is dropped because it is not in `FIELDS`.
  it.each<[string, unknown, 'first' | 'last', [string, string][]]>([
    ['first of a list', { email: ['a', 'b', 'c'] }, 'first', [['email', 'a']]],
    ['last of a list', { email: ['a', 'b', 'c'] }, 'last', [['email', 'c']]],
    ['a plain text whichever is asked', { email: 'only' }, 'last', [['email', 'only']]],
    ['fields of the form only, in its order', { device: 'x', password: 'p', email: 'e' }, 'first', [['email', 'e'], ['password', 'p']]],
    ['no text becomes the fallback', { email: null, password: [] }, 'first', [['email', 'Invalid'], ['password', 'Invalid']]],
    ['a number is written out', { email: [7] }, 'last', [['email', '7']]],
  ])('%s', (_name, validation, shown, expected) => {
    expect(serverFieldErrors(failure(validation), FIELDS, { shown, fallback: 'Invalid' })).toEqual(expected);
  });

  // Rows that pass their own `errors` ignore the first argument of `failure`. Only the first error
  // is looked at, so validation on a later one counts as none.
  it.each([
    ['no validation', failure(undefined, [{ message: 'x' }])],
    ['validation on a later error only', failure(undefined, [{ message: 'x' }, { extensions: { validation: { email: 'e' } } }])],
    ['validation that is not a record', failure('broken')],
    ['a transport failure', new TypeError('Failed to fetch')],
    ['nothing', undefined],
  ])('%s gives no field errors', (_name, error) => {
    expect(serverFieldErrors(error, FIELDS, { shown: 'first', fallback: 'Invalid' })).toEqual([]);
  });
});
