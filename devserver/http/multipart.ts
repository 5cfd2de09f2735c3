/** A file part of a multipart request. */
export type UploadedFile = { filename: string; mimetype: string; body: Buffer };

/**
 * `filename` is null for a plain field, which is how `operationFromMultipart` tells fields from
 * files.
 */
type Part = { name: string; filename: string | null; contentType: string; body: Buffer };

/**
 * Names are lower-cased for lookup, and a repeated header keeps its last value. Only the first
 * colon splits, so values may contain more; lines without a name before the colon are skipped.
 */
const parseHeaders = (block: string): Record<string, string> => {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
};

/**
 * The parameter must follow the start or a semicolon, so asking for `name` does not match inside
 * `filename="a.png"`.
 */
const dispositionParam = (disposition: string, name: string): string | null => {
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(disposition);
  return match ? match[1] : null;
};

/** Splits a multipart/form-data body into its parts. */
export const parseMultipart = (body: Buffer, contentType: string): Part[] => {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const marker = boundary?.[1] ?? boundary?.[2];
  if (!marker) throw new Error('Missing multipart boundary');
  const delimiter = Buffer.from(`--${marker}`);
  const parts: Part[] = [];
  let start = body.indexOf(delimiter);
  // Each delimiter ends one part and starts the next; two dashes right after it mark the end of
  // the body. With marker `X` and body `--X`, CRLF, `A: b`, CRLF, CRLF, `hi`, CRLF, `--X--`, the
  // next delimiter is at 17, the part spans bytes 5 to 15, its headers end at 4 within it, and the
  // content from 8 is `hi`.
  while (start >= 0) {
    const afterDelimiter = start + delimiter.length;
    if (body.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, afterDelimiter);
    if (next < 0) throw new Error('Unterminated multipart body');
    // Each part: CRLF, headers, blank line, content, CRLF before the next delimiter.
    const part = body.subarray(afterDelimiter + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new Error('Malformed multipart part');
    const headers = parseHeaders(part.subarray(0, headerEnd).toString('utf8'));
    const disposition = headers['content-disposition'] ?? '';
    parts.push({
      name: dispositionParam(disposition, 'name') ?? '',
      filename: dispositionParam(disposition, 'filename'),
      contentType: headers['content-type'] ?? 'text/plain',
      body: part.subarray(headerEnd + 4),
    });
    start = next;
  }
  return parts;
};

/**
 * Walks a dotted path and overwrites its last key. List positions work as keys, as in
 * `variables.files.0`. Missing parents are not created: the result is false, and the caller
 * throws.
 */
const setPath = (target: Record<string, unknown>, path: string, value: unknown): boolean => {
  const keys = path.split('.');
  let node: unknown = target;
  for (const key of keys.slice(0, -1)) {
    if (!node || typeof node !== 'object') return false;
    node = (node as Record<string, unknown>)[key];
  }
  if (!node || typeof node !== 'object') return false;
  (node as Record<string, unknown>)[keys[keys.length - 1]] = value;
  return true;
};

/**
 * A GraphQL multipart request (the published form: an `operations` field, a `map` field
 * naming for each file part the variable paths it fills, then the files) turned back
 * into one operation whose file variables hold the uploaded files.
 */
export const operationFromMultipart = (body: Buffer, contentType: string): Record<string, unknown> => {
  const parts = parseMultipart(body, contentType);
  // A file part that happens to be named `map` is not mistaken for the field.
  const field = (name: string) => parts.find((part) => part.name === name && part.filename === null);
  const operations = field('operations');
  const map = field('map');
  if (!operations || !map) throw new Error('A multipart request needs the fields "operations" and "map"');
  const operation = JSON.parse(operations.body.toString('utf8'));
  if (!operation || typeof operation !== 'object' || Array.isArray(operation)) throw new Error('Batched operations are not supported');
  const paths = JSON.parse(map.body.toString('utf8')) as Record<string, string[]>;
  for (const [key, targets] of Object.entries(paths)) {
    // Every key in the map needs a part of that name, even if its target list is empty.
    const file = parts.find((part) => part.name === key);
    if (!file) throw new Error(`Missing file part "${key}"`);
    const upload: UploadedFile = { filename: file.filename ?? key, mimetype: file.contentType, body: file.body };
    // One file may fill several paths, and they all get the same `upload` object.
    for (const target of Array.isArray(targets) ? targets : []) {
      if (!setPath(operation, target, upload)) throw new Error(`Cannot place file "${key}" at "${target}"`);
    }
  }
  return operation;
};
