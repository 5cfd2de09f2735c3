/** Attributes the bytes of a generated file to the sources of its source map (version 3, no sections). */

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (base-64 VLQ, relative values). */
export const decodeSegment = (segment: string): number[] => {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`Bad source-map character "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
};

export type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of `code` per source: each run of generated characters counts for the source its
 * mapping segment names, up to the next segment or the end of the line; characters before a
 * line's first segment, segments without a source and the line breaks count for nobody.
 * `code` must be the file the map was made for (ASCII, as minified bundles are).
 */
export const bytesBySource = (code: string, map: SourceMap): Map<string, number> => {
  const totals = new Map<string, number>();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let index = 0; index < mappingLines.length && index < lines.length; index += 1) {
    const lineLength = lines[index].length;
    let column = 0;
    let openColumn = -1;
    let openSource = -1;
    const close = (end: number) => {
      if (openSource >= 0 && end > openColumn) {
        const name = map.sources[openSource] ?? '?';
        totals.set(name, (totals.get(name) ?? 0) + end - openColumn);
      }
    };
    for (const segment of mappingLines[index].split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      close(Math.min(column, lineLength));
      openColumn = column;
      if (values.length >= 4) {
        source += values[1];
        openSource = source;
      } else {
        openSource = -1;
      }
    }
    close(lineLength);
  }
  return totals;
};

/** The package a source belongs to ("react-native-web", "@tanstack/query-core"), or the app's folder. */
export const packageOf = (source: string): string => {
  const clean = source.replace(/^\/+/, '');
  const marker = clean.lastIndexOf('node_modules/');
  if (marker >= 0) {
    const parts = clean.slice(marker + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const parts = clean.split('/');
  if (parts[0] === 'app' && parts.length > 2) return `app/${parts[1]}`;
  return parts.length > 1 ? parts[0] : '(bundler)';
};
