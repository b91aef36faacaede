/**
 * A parsed table holds a copy of a text for every place it appears ("IR Cut Filter", "Wall Mount", a power
 * rating shared by hundreds of models), and the copies take most of the memory the catalogue takes. Giving
 * every place the one copy of an equal text lets the others go. Records and their lists stay the very same
 * objects: only string values are swapped for equal strings, which nothing can tell apart.
 */

type node = Record<string, unknown> | unknown[];

/** The copy of `v` that `seen` holds, when it is a text; else `v`, with its own texts shared. */
function shared(v: unknown, seen: Map<string, string>): unknown {
  if (typeof v === 'string') {
    const copy = seen.get(v);
    if (copy !== undefined) return copy;
    seen.set(v, v);
  } else if (v !== null && typeof v === 'object') shareTexts(v as node, seen);
  return v;
}

/** Gives every string inside `value` (plain objects and lists, walked in place) the copy `seen` holds of it. */
export function shareTexts(value: node, seen: Map<string, string>): void {
  // Written back even where nothing changed: an equal text cannot be told from its copy.
  if (Array.isArray(value)) for (let i = 0; i < value.length; i++) value[i] = shared(value[i], seen);
  else for (const key of Object.keys(value)) value[key] = shared(value[key], seen);
}

/**
 * The same over every record of `tables`, in steps of at most `perStep` records, so that the work can wait
 * for idle moments of the page: each `next()` does one step.
 */
export function* textSharing(tables: readonly (readonly object[])[], perStep: number): Generator<void, void> {
  const seen = new Map<string, string>();
  for (const rows of tables) {
    for (let i = 0; i < rows.length; i += perStep) {
      const end = Math.min(rows.length, i + perStep);
      for (let k = i; k < end; k++) shareTexts(rows[k] as node, seen);
      yield;
    }
  }
}
