/*
 * Lints short snippets in memory, as if they stood at a given path, to pin which imports and
 * globals each layer may use. Every row names a path, the code and the exact rule ids expected,
 * and an empty list means the code is allowed there.
 */
import { describe, expect, it } from 'vitest';
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Shared by all rows; the explicit cwd keeps the configuration lookup independent of the folder
 * the tests start in.
 */
const eslint = new ESLint({ cwd: root });

/** The rules a snippet breaks when it stands in `file`. */
async function broken(file: string, code: string): Promise<string[]> {
  // The path selects the configuration that applies; lintText takes the code from its argument, so
  // no such file has to exist.
  const [result] = await eslint.lintText(code, { filePath: `${root}/${file}` });
  // A syntax error has no rule id, so its message stands in and fails the row, even one expecting
  // an empty list.
  return (result?.messages ?? []).map((m) => m.ruleId ?? m.message);
}

describe('layer boundaries', () => {
  it.each([
    ['a browser global in the shell', 'shell/x.ts', 'export const w = window.innerWidth;\n', ['no-restricted-globals']],
    ['a browser global in a screen', 'www/views/x.ts', 'export const h = location.hash;\n', ['no-restricted-globals']],
    ['a browser global in platform/', 'platform/x.ts', 'export const w = window.innerWidth;\n', []],
    ['a browser global in a test', 'shell/x.test.ts', 'localStorage.clear();\n', []],
    ['the PDF library in a subsystem', 'catalogue/x.ts', "import { jsPDF } from 'jspdf';\nexport const d = new jsPDF();\n", ['@typescript-eslint/no-restricted-imports']],
    ['the PDF library loaded later in the shell', 'shell/x.ts', "export const d = import('jspdf');\n", ['no-restricted-syntax']],
    ['the PDF library in platform/', 'platform/x.ts', "export const d = import('jspdf');\n", []],
    ['a subsystem\'s code in the shell', 'shell/x.ts', "import { g_nvr_data } from '../catalogue/tables';\nexport const n = g_nvr_data;\n", ['@typescript-eslint/no-restricted-imports']],
    ['a subsystem\'s types in the shell', 'shell/x.ts', "import type { cameraEntry } from '../bandwidth/types';\nexport type e = cameraEntry;\n", []],
    ['the route table putting the screens together', 'shell/routes.ts', "import { lensScreens } from '../lens/routes';\nexport const s = lensScreens;\n", []],
    ['the shell\'s code in platform/', 'platform/x.ts', "import { globals } from '../shell/globals';\nexport const g = globals;\n", ['@typescript-eslint/no-restricted-imports']],
    ['one subsystem calling another', 'catalogue/x.ts', "import { fovTargetOf } from '../lens/calculatorEntry';\nexport const f = fovTargetOf;\n", []],
  ])('%s', async (_name, file, code, rules) => {
    // The whole list is compared, so a second report or an unrelated rule also fails the row.
    expect(await broken(file, code)).toEqual(rules);
  }, 30000);
});
