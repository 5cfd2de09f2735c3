/**
 * The usual life of a change test: the request log's debug lines kept out of the output, and
 * after each test an empty cache, no toast left open and every spy and mock undone.
 */
import type { QueryClient } from '@tanstack/react-query';

import { closeAllToasts } from '../../app/utils/toastState';

export const freshEachTest = (client: QueryClient): void => {
  beforeEach(() => jest.spyOn(console, 'debug').mockImplementation(() => undefined));
  afterEach(() => {
    client.clear();
    closeAllToasts();
    jest.restoreAllMocks();
    jest.clearAllMocks();
  });
};
