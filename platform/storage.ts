/** The device's persistent key-value storage. Values are kept as JSON; nothing here throws. */
export interface keyValueStorage {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
}

const memory = new Map<string, unknown>();

export const storage: keyValueStorage = {
  get(key) {
    try {
      const raw = localStorage.getItem(key);
      return raw === null ? undefined : JSON.parse(raw);
    } catch {
      return memory.get(key);
    }
  },
  set(key, value) {
    memory.set(key, value);
    try {
      localStorage.setItem(key, JSON.stringify(value));
    } catch {
      // storage unavailable: the value lives in memory for this run
    }
  },
};
