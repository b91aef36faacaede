import { createWizard, newWizardState, type wizardState } from '../../catalogue/wizard';
import { loadWizardTables } from '../../catalogue/wizardTables';

// Its callers are data checks that walk the wizard at once.
await loadWizardTables();

/**
 * The codes that, tapped one after another on a wizard freshly started in `menu`, build exactly `name`
 * without leaving that menu; null when the naming tables cannot build it. Data checks use it to tell
 * which model names the wizard can reach.
 */
export function composeModelName(name: string, menu: string): string[] | null {
  let products = menu;
  const state = newWizardState();
  const wz = createWizard({
    products: () => products,
    setMenu: (m) => { products = m; },
    modelList: () => [],
    showList: () => {},
  }, state);
  wz.changeSearchName(0);

  const save = (): wizardState & { products: string } => ({
    searchName: state.searchName.slice(),
    searchNameUI: state.searchNameUI.slice(),
    nameIndex: state.nameIndex,
    wizardGroup: state.wizardGroup,
    nameRuleList: state.nameRuleList,
    products,
  });
  const restore = (s: ReturnType<typeof save>): void => {
    state.searchName.splice(0, state.searchName.length, ...s.searchName);
    state.searchNameUI.splice(0, state.searchNameUI.length, ...s.searchNameUI);
    state.nameIndex = s.nameIndex;
    state.wizardGroup = s.wizardGroup;
    state.nameRuleList = s.nameRuleList;
    products = s.products;
  };

  const codes: string[] = [];
  const walk = (): boolean => {
    const before = wz.pattern();
    if (before === name) return true;
    if (codes.length >= 10) return false;
    const here = save();
    // Longer codes first, so that a two-letter last field is one tap, not a letter and its replacement.
    const offered = here.nameRuleList.map((p) => p.code).sort((a, b) => b.length - a.length);
    for (const code of offered) {
      wz.setModelName(code);
      const after = wz.pattern();
      const moved = state.nameIndex > here.nameIndex || after.length > before.length;
      // Until the type is chosen, slot 1 holds only the menu's preset and need not fit the name.
      const fits = state.nameIndex <= 1 || name.startsWith(after);
      if (products === menu && moved && fits) {
        codes.push(code);
        if (walk()) return true;
        codes.pop();
      }
      restore(here);
    }
    return false;
  };
  return walk() ? codes.slice() : null;
}
