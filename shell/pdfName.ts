/**
 * The name part of an exported PDF's file name, from the model names it covers: the name itself for
 * one, "<first> and <second>" for two, "<first> and <n-1> others" for more.
 */
export function pdfName(modelNames: readonly string[]): string {
  const [first = '', second = ''] = modelNames;
  if (modelNames.length > 2) return `${first} and ${modelNames.length - 1} others`;
  if (modelNames.length === 2) return `${first} and ${second}`;
  return first;
}
