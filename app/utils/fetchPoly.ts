import { fetch as whatwgFetch } from 'whatwg-fetch';

/** A request function of the standard fetch form, built on XMLHttpRequest. */
export const fetchPoly: typeof fetch = whatwgFetch as unknown as typeof fetch;
