/**
 * The data tables the built page carries as JSON in non-executed script elements (written by the build, in
 * vite.config.ts). A table is read and parsed once, when its module loads, and its element is then removed,
 * so that neither the page nor the script engine keeps the text beside the parsed table.
 */
export function embeddedTable(name: string, doc: Pick<Document, 'getElementById'> = document): unknown {
  const element = doc.getElementById(`orvane-db-${name}`);
  const text = element?.textContent;
  if (!element || !text) throw new Error(`The page carries no data table "${name}".`);
  const table: unknown = JSON.parse(text);
  element.remove();
  return table;
}
