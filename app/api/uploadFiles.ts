/**
 * Files inside the variables of an operation, and how each becomes a part of a GraphQL
 * multipart request (https://github.com/jaydenseric/graphql-multipart-request-spec).
 */

/** A picked or taken file as the app holds it: its local address, name and media type. */
export type UploadFileRecord = { uri: string; name?: string | null; type?: string | null };

/** What an `Upload` variable holds: a file record or, on the web, a Blob/File. */
export type UploadFile = UploadFileRecord | Blob;

export const isBlob = (value: unknown): value is Blob => typeof Blob !== 'undefined' && value instanceof Blob;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** A variable value that goes up as a file part rather than inside the JSON of the operation. */
export const isUploadFile = (value: unknown): value is UploadFile =>
  isBlob(value) || (isPlainObject(value) && typeof value.uri === 'string');

export type ExtractedFiles = {
  /** The variables with every file replaced by null, as the multipart form's `operations` carries them. */
  variables: unknown;
  /** Each file once, with every object path (from the operation's `variables`) that held it. */
  files: Map<UploadFile, string[]>;
};

/** Finds the files in a variables record (at any depth, in records and lists). */
export const extractFiles = (variables: unknown): ExtractedFiles => {
  const files = new Map<UploadFile, string[]>();
  const walk = (value: unknown, path: string): unknown => {
    if (isUploadFile(value)) {
      files.set(value, [...(files.get(value) ?? []), path]);
      return null;
    }
    if (Array.isArray(value)) return value.map((item, index) => walk(item, `${path}.${index}`));
    if (isPlainObject(value)) {
      return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, walk(item, `${path}.${key}`)]));
    }
    return value;
  };
  return { variables: walk(variables, 'variables'), files };
};

/** The name a file part carries: the record's name, else the last piece of its address. */
export const uploadFileName = (file: UploadFileRecord): string =>
  file.name || file.uri.split(/[\\/]/).filter(Boolean).pop() || 'upload';
