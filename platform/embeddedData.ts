/**
 * The data tables the first screen needs come with the built page in a plain script of their own (written
 * by the build, in vite.config.ts), which puts each table's JSON text under one global before the app's
 * module runs. A table is parsed once, when its module loads; its text is let go at once, and the global
 * with the last of them, so that nothing keeps the texts beside the parsed tables.
 */
const holderName = '__orvaneTables';

export function embeddedTable(name: string, holder: object = window): unknown {
  const page = holder as Record<string, Record<string, string> | undefined>;
  const texts = page[holderName];
  const text = texts?.[name];
  if (!texts || typeof text !== 'string') throw new Error(`The page carries no data table "${name}".`);
  delete texts[name];
  if (Object.keys(texts).length === 0) delete page[holderName];
  return JSON.parse(text);
}
