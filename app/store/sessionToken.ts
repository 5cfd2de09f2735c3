/**
 * What a session token must look like to be held at all: it goes out in the Authorization
 * header of every request, so it must be a valid header value there. Visible ASCII only (no
 * spaces, line breaks or characters outside ASCII) and of a length a server accepts.
 */
export const MAX_SESSION_TOKEN_LENGTH = 4096;

const VISIBLE_ASCII = /^[\x21-\x7E]+$/;

/** Whether a value can be sent as the session token ("Bearer " and it). */
export const isSendableToken = (value: unknown): value is string =>
  typeof value === 'string' && value.length <= MAX_SESSION_TOKEN_LENGTH && VISIBLE_ASCII.test(value);
