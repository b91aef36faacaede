/**
 * Search panel of the main screen: text search, model-name wizard and filters over the current menu.
 *   const search = searchPanelCtrl({ setMenu, showList, headerSubType, shownList }); <searchPanel :vm="search" />
 *   The screen's setMenu calls search.menuBound(menu, wholeList, filterSchema, labels) once it has bound any menu
 *   ("New" with the menu alone); selectMenu then calls search.changeSearchName(0); the header's reset button calls
 *   search.refreshSearch(), and the list area's layout class is search.visibilitySearchBoxType().
 *   Every result reaches the screen through host.showList (its searchedModelList); a type code calls host.setMenu.
 */
import { reactive } from 'vue';
import type { filterSchema, productRecord } from './types';
import { textSearch } from './textSearch';
import { createWizard, newWizardState } from './wizard';
import { loadWizardTables, wizardTablesLoaded } from './wizardTables';
import { chipText, createFilterSearch, filterIndexing, newFilterState, type filterChip } from './filterSearch';
import { runWhenIdle } from '../platform/idle';
import { openOptionPicker } from '../shell/dialogOpeners';

export type searchType = 'Text' | 'Wizard' | 'Filter';

export interface searchHost {
  /** The screen's setMenu: binds a menu and then calls menuBound. Wizard type codes and tab changes use it. */
  setMenu(menu: string): void;
  /**
   * Puts a result on screen (the screen's searchedModelList): the whole list itself, or a result that may
   * be given again for the same search. Either is shared and never changed.
   */
  showList(list: readonly productRecord[]): void;
  /** The header mode: "default", "search" or "selected". */
  headerSubType(): string;
  /** The records on screen, whose number the count line shows. */
  shownList(): readonly productRecord[];
}

export function searchPanelCtrl(host: searchHost) {
  const panel = reactive({
    searchType: 'Wizard' as searchType,
    search: { ModelName: '' },
    products: '',
    listNumber: 0,
  });
  // The bound menu's whole list and schemas stay out of reactivity: they are the tables' own objects.
  let modelList: readonly productRecord[] = [];
  let options: filterSchema = {};
  let properties: Record<string, string[]> = {};

  function showList(list: readonly productRecord[]): void {
    host.showList(list);
  }

  const wizard = createWizard({
    products: () => panel.products,
    setMenu: (menu) => host.setMenu(menu),
    modelList: () => modelList,
    showList,
  }, reactive(newWizardState()));

  const filters = createFilterSearch({
    options: () => options,
    properties: () => properties,
    modelList: () => modelList,
    showList,
  }, reactive(newFilterState()));

  const w = wizard.state;
  const f = filters.state;

  return {
    get searchType() { return panel.searchType; },
    get search() { return panel.search; },
    get products() { return panel.products; },
    get listNumber() { return panel.listNumber; },
    get shownCount() { return host.shownList().length; },
    get searchName() { return w.searchName; },
    get searchNameUI() { return w.searchNameUI; },
    get nameIndex() { return w.nameIndex; },
    get wizardGroup() { return w.wizardGroup; },
    get nameRuleList() { return w.nameRuleList; },
    get optionList() { return f.optionList; },
    get filterOptions() { return f.filterOptions; },
    get selectOptionItem() { return f.selectOptionItem; },
    get optionItems() { return f.optionItems; },
    get selectFilterItemList() { return f.selectFilterItemList; },

    /**
     * The screen has bound a menu: empties the text and the chips and rebuilds the filters unticked.
     * Without a list ("New" binds nothing) the previous menu's list and schemas stay bound.
     */
    menuBound(menu: string, wholeList?: readonly productRecord[], schema?: filterSchema | null,
      labels?: Record<string, string[]> | null): void {
      panel.products = menu;
      if (wholeList) {
        modelList = wholeList;
        options = schema ?? {};
        properties = labels ?? {};
      }
      panel.listNumber = modelList.length;
      panel.search.ModelName = '';
      filters.rebuild();
    },

    /** Every change of the text field; with `text`, the field first takes it. */
    changeTextModelName(text?: string): void {
      if (typeof text === 'string') panel.search.ModelName = text;
      showList(textSearch(modelList, panel.search.ModelName));
    },

    selectSearchType(type: searchType): void {
      panel.searchType = type;
      host.setMenu(panel.products);
    },

    /** The filter tab shows: the bound list's filter values are read while the page is idle, before the first tick asks for them. */
    readFiltersAhead(): void {
      runWhenIdle(filterIndexing(modelList, options, properties));
    },

    visibilitySearchBoxType(): string {
      const mode = host.headerSubType();
      return mode === 'search' && panel.searchType === 'Text' ? 'text-search' : mode;
    },

    /** True once the wizard's tables are in. */
    wizardReady: wizardTablesLoaded,
    /**
     * Loads the wizard's tables before the panel first shows, then works out the wizard's highlight and
     * offer again, which were reckoned without them.
     */
    async prepareWizard(): Promise<void> {
      if (wizardTablesLoaded()) return;
      await loadWizardTables();
      wizard.setPositionUI(w.nameIndex);
      wizard.setNameRuleList(w.nameIndex);
    },

    changeSearchName: wizard.changeSearchName,
    setModelName: wizard.setModelName,
    setPositionUI: wizard.setPositionUI,
    setNameRuleList: wizard.setNameRuleList,
    searchForModelName: wizard.searchForModelName,
    /** The model number the wizard has built so far. */
    pattern: wizard.pattern,

    refreshSearch(): void {
      wizard.emptyAllSlots();
      if (panel.searchType === 'Wizard') {
        wizard.refreshWizard();
      } else if (panel.searchType === 'Filter') {
        filters.filterReset();
      } else {
        panel.search.ModelName = '';
        showList(modelList);
      }
    },

    makeOptionList: filters.makeOptionList,
    selectOption: filters.selectOption,
    moveFilterLeft: filters.moveFilterLeft,
    moveFilterRight: filters.moveFilterRight,
    filterModelList: filters.filterModelList,
    deleteFilter: filters.deleteFilter,
    isTicked: filters.isTicked,
    chipText: (chip: filterChip): string => chipText(chip),

    /** Opens the option picker on the filter labels; the label tapped becomes current. */
    async optionOpen(title: string, list: readonly string[], current: string): Promise<void> {
      const result = await openOptionPicker((f.selectOptionList = [title, list.slice(), current]), { animation: true });
      if (typeof result === 'string' && f.filterOptions.has(result)) filters.chooseOption(result);
    },
  };
}

export type searchPanelVm = ReturnType<typeof searchPanelCtrl>;
