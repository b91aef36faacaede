import type { productRecord } from './types';

/**
 * The records whose model name holds `part` as it stands, character for character, in list order.
 * Plain substring search: what the user types is never read as a pattern.
 */
export function modelsContaining(list: readonly productRecord[], part: string): productRecord[] {
  return list.filter((r) => typeof r.ModelName === 'string' && r.ModelName.includes(part));
}

/** The text search: the typed text in upper case, found inside model names; no text keeps every record. */
export function textSearch(list: readonly productRecord[], typed: unknown): productRecord[] {
  const text = typeof typed === 'string' ? typed : typed == null ? '' : String(typed);
  return modelsContaining(list, text.toUpperCase());
}
