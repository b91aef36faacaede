/** The device's persistent key-value storage. Values are kept as JSON; nothing here throws. */
export interface keyValueStorage {
  /** The stored value; undefined when absent or unreadable. */
  get(key: string): unknown;
  /** Stores a JSON-serialisable value; undefined removes the entry. */
  set(key: string, value: unknown): void;
}

// A plain word (an old or hand-written entry such as ko) is taken as the text it spells.
const bareWord = /^[A-Za-z][\w-]*$/;

/**
 * Reads one stored entry tolerantly: JSON as written by `set`, a bare word as its text, and the texts
 * "true" and "false" as the flags they name, so a flag once stored as text still reads as the flag.
 * Anything else is unreadable.
 */
export function parseStored(raw: string | null | undefined): unknown {
  if (raw === null || raw === undefined) return undefined;
  const text = raw.trim();
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    if (!bareWord.test(text)) return undefined;
    value = text;
  }
  if (typeof value === 'string') {
    const word = value.toLowerCase();
    if (word === 'true') return true;
    if (word === 'false') return false;
  }
  return value === null ? undefined : value;
}

/** The part of the browser's storage this layer uses. */
export type storageBackend = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * Storage over `backend` (the browser's `localStorage`). Where it is missing or refuses a write, values
 * live in memory for this run, so the app still starts and behaves, only without remembering.
 */
export function createStorage(backend: () => storageBackend | undefined): keyValueStorage {
  const memory = new Map<string, unknown>();
  const store = (): storageBackend | undefined => {
    try {
      return backend() ?? undefined;
    } catch {
      return undefined;
    }
  };
  return {
    get(key) {
      if (memory.has(key)) return memory.get(key);
      try {
        return parseStored(store()?.getItem(key));
      } catch {
        return undefined;
      }
    },
    set(key, value) {
      try {
        const s = store();
        if (!s) throw new Error('no storage');
        if (value === undefined) s.removeItem(key);
        else s.setItem(key, JSON.stringify(value));
        memory.delete(key);
      } catch {
        // kept even when undefined, so that a removal hides what the device may still hold
        memory.set(key, value);
      }
    },
  };
}

export const storage: keyValueStorage = createStorage(() => globalThis.localStorage);
