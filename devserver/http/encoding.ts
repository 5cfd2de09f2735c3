export type Encoding = 'br' | 'gzip' | 'identity';

/**
 * The encoding to send, from an `Accept-Encoding` header: brotli before gzip, each only when the
 * client accepts it (a `q=0` refuses it; `*` stands for any not named).
 */
export const chooseEncoding = (header: string | string[] | undefined): Encoding => {
  const weights = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const accepted = (name: string) => (weights.get(name) ?? weights.get('*') ?? 0) > 0;
  if (accepted('br')) return 'br';
  if (accepted('gzip')) return 'gzip';
  return 'identity';
};
