const plain = /^[-+]?(\d+\.?\d*|\.\d+)$/;
const withExponent = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/**
 * The text typed into a number field as a finite number, or undefined when it is empty, not a decimal number or
 * unbounded. Whole-count fields take plain decimals only; measurement fields also take an exponent.
 */
export function typedNumber(text: string, exponent = false): number | undefined {
  const t = text.trim();
  if (!(exponent ? withExponent : plain).test(t)) return undefined;
  const v = Number(t);
  return Number.isFinite(v) ? v : undefined;
}
