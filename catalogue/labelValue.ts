/**
 * The value of a label in a record. A kind's schema lists each group's labels; a record holds, per group,
 * its values lined up with those labels. A label written twice in a group reads the value at its first
 * place.
 */

type labelMap = Readonly<Record<string, readonly string[]>>;

function own<T>(map: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return map !== undefined && map !== null && Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The first place of `label` among the labels of `group`; -1 when the group or the label is not there. */
export function labelPosition(labels: labelMap, group: string, label: string): number {
  const list = own(labels, group);
  return Array.isArray(list) ? list.indexOf(label) : -1;
}

/**
 * The value of `label` of `group` in a record, as stored; undefined where the schema lacks the label or the
 * record lacks the group or the value (a short or missing list, or an empty record).
 */
export function labelValue(
  record: { properties?: Readonly<Record<string, readonly unknown[]>> }, labels: labelMap, group: string, label: string,
): string | undefined {
  const at = labelPosition(labels, group, label);
  if (at < 0) return undefined;
  const values = own(record.properties, group);
  const value = Array.isArray(values) ? values[at] : undefined;
  return typeof value === 'string' ? value : undefined;
}
