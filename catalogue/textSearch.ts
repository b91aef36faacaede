import type { productRecord } from './types';

/**
 * The records whose model name holds `part` as it stands, character for character, in list order.
 * Plain substring search: what the user types is never read as a pattern.
 */
export function modelsContaining(list: readonly productRecord[], part: string): productRecord[] {
  return list.filter((r) => typeof r.ModelName === 'string' && r.ModelName.includes(part));
}

/** How many texts each list remembers the result of: enough for a word typed and taken back. */
const remembered = 24;

// Per list (never changed in place): the texts searched lately and what each found, oldest first.
const searched = new WeakMap<readonly productRecord[], Map<string, productRecord[]>>();

/**
 * `modelsContaining`, remembered per list: a text searched before gives back the very array it found then
 * (so a list drawn from it is not drawn again), and a new text is looked for only among the records found
 * for the narrowest remembered text it holds, since a name that holds the new text holds that one too
 * (when it finds all of them, it gives back that result itself). Each keystroke then costs what the
 * previous result holds, and a Backspace nothing. The arrays given back are shared: nobody may change them.
 */
export function searchModels(list: readonly productRecord[], part: string): productRecord[] {
  let results = searched.get(list);
  if (!results) searched.set(list, (results = new Map()));
  const known = results.get(part);
  if (known) {
    results.delete(part);
    results.set(part, known);
    return known;
  }
  let among: readonly productRecord[] = list;
  for (const [text, found] of results) if (found.length < among.length && part.includes(text)) among = found;
  let found = modelsContaining(among, part);
  // Every record of a remembered result kept: the same records in the same order, so the same array.
  if (among !== list && found.length === among.length) found = among as productRecord[];
  results.set(part, found);
  if (results.size > remembered) results.delete(results.keys().next().value!);
  return found;
}

/** The text search: the typed text in upper case, found inside model names; no text keeps every record. */
export function textSearch(list: readonly productRecord[], typed: unknown): productRecord[] {
  const text = typeof typed === 'string' ? typed : typed == null ? '' : String(typed);
  return searchModels(list, text.toUpperCase());
}
