import type { nameRuleRow, searchNameTables, wizardVariant } from './searchTables';

/*
 * The wizard's tables as the wizard reads them. Only the search panel needs them, so they load with it
 * (`loadWizardTables`) and not before the first screen; until then they are empty, which offers no codes
 * and highlights nothing.
 */
const perVariant = <T>(make: () => T): Record<wizardVariant, T> =>
  ({ oldCamera: make(), oldRecorder: make(), newCamera: make(), newRecorder: make() });

export let movePositionUI: Record<wizardVariant, number[]> = perVariant(() => []);
export let movePosition: Record<wizardVariant, number[]> = perVariant(() => []);
export let nameRuleOf: Record<wizardVariant, nameRuleRow> = perVariant(() => []);
export let searchNameData: searchNameTables = {
  Type1: [], Type2: [], Series: [], Y: { N: {}, C: {}, R: {} }, Other: { N: {}, R: {} },
};

let loading: Promise<void> | undefined;
let loaded = false;

export function wizardTablesLoaded(): boolean {
  return loaded;
}

/** Loads the tables once; a failed load may be tried again. */
export function loadWizardTables(): Promise<void> {
  loading ??= import('./searchTables').then((t) => {
    movePositionUI = t.movePositionUI;
    movePosition = t.movePosition;
    nameRuleOf = t.nameRuleOf;
    searchNameData = t.searchNameData;
    loaded = true;
  }, (e: unknown) => {
    loading = undefined;
    throw e;
  });
  return loading;
}
