/**
 * Newest first by the `Year` text, compared as text: for the tables' four-digit years that is the numeric
 * order. Equal years compare equal, so a stable sort keeps their order.
 */
export function newestFirst(a: { Year?: string }, b: { Year?: string }): number {
  const ya = a.Year ?? '';
  const yb = b.Year ?? '';
  return ya > yb ? -1 : ya < yb ? 1 : 0;
}
