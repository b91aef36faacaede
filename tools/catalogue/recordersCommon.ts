// Small pieces shared by the recorder, encoder and software generators.

/** A code table: short code of an input row -> the stored text. */
export type legend = Readonly<Record<string, string>>;

export function decode(table: legend, code: string, what: string): string {
  const text = table[code];
  if (text === undefined) throw new Error(`unknown ${what} code "${code}"`);
  return text;
}

/**
 * A record's `properties` from its values by label: each group of the schema, in schema order, with the
 * values of its labels in label order. Labels are unique over the whole schema in these kinds, so one map
 * serves; a missing or an unknown label is an authoring fault.
 */
export function propertiesOf(groups: readonly string[], labels: Readonly<Record<string, string[]>>,
  values: ReadonlyMap<string, string>, model: string): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  let used = 0;
  for (const g of groups) {
    out[g] = (labels[g] ?? []).map((label) => {
      const v = values.get(label);
      if (v === undefined) throw new Error(`${model}: no value for "${label}"`);
      used++;
      return v;
    });
  }
  if (used !== values.size) throw new Error(`${model}: values for labels that the schema does not hold`);
  return out;
}

/** A row of codes separated by blanks, read against the column names in order. */
export function columns<K extends string>(names: readonly K[], row: string): { name: string } & Record<K, string> {
  const cells = row.trim().split(/\s+/);
  if (cells.length !== names.length + 1) {
    throw new Error(`row "${row}" has ${cells.length - 1} codes for ${names.length} columns`);
  }
  const out: Record<string, string> = { name: cells[0] as string };
  names.forEach((n, i) => { out[n] = cells[i + 1] as string; });
  return out as { name: string } & Record<K, string>;
}
