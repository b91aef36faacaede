import { readFileSync } from 'node:fs';
import { expect, test } from 'vitest';

// The main screen's style sheet is loaded for the whole page: a rule that is not held under the screen's
// root also styles the dialogs drawn over it (a selection-bar rule once recoloured the caution's OK).
test('every rule of the main screen\'s style sheet sits under the screen\'s root', () => {
  const css = readFileSync(new URL('../www/styles/mainView.css', import.meta.url), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
  const selectors = [...css.matchAll(/([^{}]+)\{/g)].map((m) => m[1]!.trim()).filter((s) => !s.startsWith('@'))
    .flatMap((s) => s.split(',').map((one) => one.trim()));
  expect(selectors.length).toBeGreaterThan(20);
  expect(selectors.filter((s) => !/^\.main-view(?=$|[\s.:[>])/.test(s))).toEqual([]);
});
