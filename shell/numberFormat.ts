/**
 * The one way numbers are written on the calculator screens and in their PDFs: a fixed count of decimals,
 * thousands grouped by commas, the same in every language.
 *
 *   formatNumber(1234.567)      → "1,234.57"   (two decimals, the default)
 *   formatNumber(1234.5, 0)     → "1,235"      (whole; halves away from zero, on the decimal text)
 *   formatWhole(v)              = formatNumber(v, 0)
 *   formatNumber(Infinity)      → "∞"          (an unbounded density; "-∞" below)
 *   formatNumber(-0.001)        → "0.00"       (no "-0": a rounded small negative reads as zero)
 *   formatNumber(NaN)           → ""           (nothing, never "NaN"; also for undefined and null)
 *
 * Callers that must show a word instead of nothing (for instance "N/A") test `isShownNumber` first.
 */

const formats = new Map<number, Intl.NumberFormat>();

function formatOf(decimals: number): Intl.NumberFormat {
  let f = formats.get(decimals);
  if (f === undefined) {
    // A fixed locale: the figures must read the same whatever the language or the device says.
    f = new Intl.NumberFormat('en-US', {
      minimumFractionDigits: decimals, maximumFractionDigits: decimals, useGrouping: true,
    });
    formats.set(decimals, f);
  }
  return f;
}

/** True for a number that has a written form (finite or unbounded); false for NaN, undefined and null. */
export function isShownNumber(v: number | null | undefined): v is number {
  return typeof v === 'number' && !Number.isNaN(v);
}

/** `v` with `decimals` decimals (0 to 20, two by default), grouped by commas; see the module comment. */
export function formatNumber(v: number | null | undefined, decimals = 2): string {
  if (!isShownNumber(v)) return '';
  if (v === Infinity) return '∞';
  if (v === -Infinity) return '-∞';
  const digits = Math.min(20, Math.max(0, Math.trunc(decimals)));
  const text = formatOf(digits).format(v);
  // "-0", "-0.00": a negative that rounds to zero carries no sign.
  return /^-0(\.0*)?$/.test(text) ? text.slice(1) : text;
}

/** `v` as a whole number, grouped by commas. */
export function formatWhole(v: number | null | undefined): string {
  return formatNumber(v, 0);
}
