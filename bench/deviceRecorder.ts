/**
 * In-memory stand-ins for the device's two stores (the plain key-value store and the secure
 * store) that note every write, for the store-save benchmark to mock the platform adapters with.
 */
export type DeviceWrite = { store: 'plain' | 'secure'; op: 'set' | 'remove'; key: string; bytes: number };

const writes: DeviceWrite[] = [];

export const recordingStore = (store: DeviceWrite['store']) => {
  const values = new Map<string, string>();
  return {
    getItem: async (key: string) => values.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      writes.push({ store, op: 'set', key, bytes: Buffer.byteLength(value, 'utf8') });
      values.set(key, value);
    },
    removeItem: async (key: string) => {
      writes.push({ store, op: 'remove', key, bytes: 0 });
      values.delete(key);
    },
    /** The value held under `key`, as written. */
    peek: (key: string) => values.get(key) ?? null,
  };
};

/** Every write since the last call, oldest first. */
export const takeWrites = (): DeviceWrite[] => writes.splice(0);
