import type { shownGroup } from './productGroups';
import type { productRecord } from './types';

/** The same records in the same order (the records themselves, not look-alikes). */
export function sameRecords(a: readonly productRecord[], b: readonly productRecord[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The same groups, in the same order, with the same members. */
export function sameGroups(a: readonly shownGroup[], b: readonly shownGroup[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((g, i) => g.value === b[i]!.value && sameRecords(g.members, b[i]!.members));
}

/**
 * Remembers the last value shown under each key and gives it back while a new one says the same, so
 * that a list drawn before and shown again meets the very input it was drawn from and redraws nothing.
 */
export function keptValues<T>(same: (a: T, b: T) => boolean): (key: string, value: T) => T {
  const kept = new Map<string, T>();
  return (key, value) => {
    const before = kept.get(key);
    if (before !== undefined && same(before, value)) return before;
    kept.set(key, value);
    return value;
  };
}
