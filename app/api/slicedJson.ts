/**
 * JSON.parse for long answers, in slices: the text is walked one element at a time, each small
 * element parsed on its own, and the app's thread is given back between slices, so a listing of
 * thousands of records never holds the page for the whole parse. The result, and what is refused,
 * are JSON.parse's own.
 */

export type SlicedParseOptions = {
  /** Texts shorter than this are parsed in one go. */
  minChars?: number;
  /** Objects and arrays up to this long are parsed whole; longer ones are walked element by element. */
  leafChars?: number;
  /** How long one slice may run before the thread is given back (ms). */
  sliceMs?: number;
};

/** Below this an answer parses well within a frame's time. */
export const SLICED_PARSE_MIN_CHARS = 256 * 1024;
const LEAF_CHARS = 16 * 1024;
const SLICE_MS = 8;

const QUOTE = 34;
const BACKSLASH = 92;
const COMMA = 44;
const COLON = 58;
const OPEN_BRACE = 123;
const CLOSE_BRACE = 125;
const OPEN_BRACKET = 91;
const CLOSE_BRACKET = 93;

const isSpace = (code: number) => code === 32 || code === 10 || code === 13 || code === 9;

const skipSpace = (text: string, at: number): number => {
  let index = at;
  while (index < text.length && isSpace(text.charCodeAt(index))) index += 1;
  return index;
};

const refuse = (at: number): never => {
  throw new SyntaxError(`Unexpected token in JSON at position ${at}`);
};

/** One past the closing quote of the string opening at `at`. */
const endOfString = (text: string, at: number): number => {
  let from = at + 1;
  for (;;) {
    const quote = text.indexOf('"', from);
    if (quote < 0) return refuse(at);
    let backslashes = 0;
    while (text.charCodeAt(quote - 1 - backslashes) === BACKSLASH) backslashes += 1;
    if (backslashes % 2 === 0) return quote + 1;
    from = quote + 1;
  }
};

/** One past the number, literal or string starting at `at` (JSON.parse checks what it holds). */
const endOfScalar = (text: string, at: number): number => {
  if (text.charCodeAt(at) === QUOTE) return endOfString(text, at);
  let index = at;
  for (; index < text.length; index += 1) {
    const code = text.charCodeAt(index);
    if (code === COMMA || code === CLOSE_BRACE || code === CLOSE_BRACKET || isSpace(code)) break;
  }
  return index === at ? refuse(at) : index;
};

/**
 * One past the object or array opening at `at` when it closes within `limit` characters, or -1
 * when it runs on longer (it is then walked element by element).
 */
const endOfSmallContainer = (text: string, at: number, limit: number): number => {
  const stop = Math.min(text.length, at + limit);
  let depth = 0;
  let index = at;
  while (index < stop) {
    const code = text.charCodeAt(index);
    if (code === QUOTE) {
      index = endOfString(text, index);
      continue;
    }
    if (code === OPEN_BRACE || code === OPEN_BRACKET) depth += 1;
    else if (code === CLOSE_BRACE || code === CLOSE_BRACKET) {
      depth -= 1;
      if (depth === 0) return index + 1;
    }
    index += 1;
  }
  return stop === text.length ? refuse(at) : -1;
};

type Container = unknown[] | Record<string, unknown>;
type Frame = { container: Container; closer: number };

const place = (frame: Frame, key: string | null, value: unknown) => {
  if (key === null) (frame.container as unknown[]).push(value);
  // As JSON.parse makes it: an own field, never the record's prototype.
  else if (key === '__proto__') Object.defineProperty(frame.container, key, { value, writable: true, enumerable: true, configurable: true });
  else (frame.container as Record<string, unknown>)[key] = value;
};

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** Gives the thread back to the page (its input, its frames) and comes back after. */
const yieldToPage = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
};

/** `JSON.parse(text)`, with the thread given back between slices of a long text. */
export const parseJsonInSlices = async (text: string, options: SlicedParseOptions = {}): Promise<unknown> => {
  const { minChars = SLICED_PARSE_MIN_CHARS, leafChars = LEAF_CHARS, sliceMs = SLICE_MS } = options;
  let at = skipSpace(text, 0);
  const first = text.charCodeAt(at);
  if (text.length < minChars || (first !== OPEN_BRACE && first !== OPEN_BRACKET)) return JSON.parse(text);

  const open = (code: number): Frame =>
    code === OPEN_BRACKET ? { container: [], closer: CLOSE_BRACKET } : { container: {}, closer: CLOSE_BRACE };
  const root = open(first);
  const stack: Frame[] = [root];
  at += 1;
  // True right after an opening bracket: the container may close at once.
  let opened = true;
  let sliceStart = now();

  while (stack.length) {
    const frame = stack[stack.length - 1];
    at = skipSpace(text, at);
    const code = text.charCodeAt(at);
    if (!opened) {
      if (code === frame.closer) {
        at += 1;
        stack.pop();
        continue;
      }
      if (code !== COMMA) refuse(at);
      at = skipSpace(text, at + 1);
    } else if (code === frame.closer) {
      at += 1;
      stack.pop();
      opened = false;
      continue;
    }
    opened = false;

    let key: string | null = null;
    if (frame.closer === CLOSE_BRACE) {
      if (text.charCodeAt(at) !== QUOTE) refuse(at);
      const keyEnd = endOfString(text, at);
      key = JSON.parse(text.slice(at, keyEnd)) as string;
      at = skipSpace(text, keyEnd);
      if (text.charCodeAt(at) !== COLON) refuse(at);
      at = skipSpace(text, at + 1);
    }

    const start = text.charCodeAt(at);
    if (start === OPEN_BRACE || start === OPEN_BRACKET) {
      const end = endOfSmallContainer(text, at, leafChars);
      if (end < 0) {
        const child = open(start);
        place(frame, key, child.container);
        stack.push(child);
        at += 1;
        opened = true;
        continue;
      }
      place(frame, key, JSON.parse(text.slice(at, end)));
      at = end;
    } else {
      const end = endOfScalar(text, at);
      place(frame, key, JSON.parse(text.slice(at, end)));
      at = end;
    }

    if (now() - sliceStart > sliceMs) {
      await yieldToPage();
      sliceStart = now();
    }
  }

  if (skipSpace(text, at) !== text.length) refuse(at);
  return root.container;
};
