// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { filterSchema, productRecord } from './types';
import { searchPanelCtrl } from './searchPanelCtrl';
import searchPanel from '../www/views/searchPanel.vue';
import { loadWizardTables } from './wizardTables';

const opened = vi.hoisted(() => [] as { spec: Record<string, unknown>; onResult?: (r: unknown) => void }[]);
vi.mock('../platform/dialogs', () => ({
  openDialog: (spec: Record<string, unknown>, onResult?: (r: unknown) => void) => {
    opened.push({ spec, onResult });
    return { close() {}, dismiss() {} };
  },
}));

const camera = (ModelName: string, Type: string, power: string): productRecord =>
  ({ ModelName, ImgUrl: '', Type, properties: { ELECTRICAL: [power] } });
const recorder = (ModelName: string, inputs: string): productRecord =>
  ({ ModelName, ImgUrl: '', properties: { VIDEO: [inputs] } });

const lists: Record<string, productRecord[]> = {
  Network: [camera('YNB-6021R', 'Box', 'POE'), camera('YND-5080', 'Dome', 'POE,12V DC'), camera('MNB-6020', 'Box', '12V DC')],
  Analog: [camera('YCB-6020', 'Box', '12V DC')],
  DVR: [recorder('YRD-480', '4'), recorder('YRD-1680D', '16'), recorder('GRD-880', '8')],
  NVR: [recorder('YRN-465', '4')],
};
const schemas: Record<string, filterSchema> = {
  Network: {
    'Fundamental Options': [{ key: 'CameraType', label: 'CameraType', items: ['Box', 'Dome'] }],
    'Hardware Options': [{ key: 'ELECTRICAL', label: 'Power Supply', items: ['POE', '12V DC'] }],
  },
  DVR: { 'Fundamental Options': [{ key: 'VIDEO', label: 'Number of Video Input', items: ['16', '4', '8'] }] },
};
const labels: Record<string, Record<string, string[]>> = {
  Network: { ELECTRICAL: ['Power Supply'] }, DVR: { VIDEO: ['Number of Video Input'] },
};

/** The parts of a main screen that the search panel meets. */
function mainScreen() {
  const screen = { products: '', mode: 'search', searched: [] as productRecord[], menus: [] as string[] };
  const search = searchPanelCtrl({
    setMenu,
    showList: (l) => { screen.searched = l; },
    headerSubType: () => screen.mode,
  });
  function setMenu(menu: string) {
    screen.products = menu;
    screen.menus.push(menu);
    screen.searched = lists[menu] ?? [];
    search.menuBound(menu, lists[menu] ?? [], schemas[menu] ?? null, labels[menu] ?? null);
  }
  function selectMenu(menu: string) {
    setMenu(menu);
    search.changeSearchName(0);
  }
  selectMenu('Network');
  return {
    screen, search, selectMenu,
    get names() { return screen.searched.map((r) => r.ModelName); },
    get count() { return `${search.shownCount} / ${search.listNumber}`; },
  };
}

beforeAll(loadWizardTables);
beforeEach(() => { opened.length = 0; });

describe('search panel controller', () => {
  it('starts on the wizard with the series codes and the whole list', () => {
    const m = mainScreen();
    expect(m.search.searchType).toBe('Wizard');
    expect(m.search.searchName.join('|')).toBe('|N||||||||');
    expect(m.search.wizardGroup).toBe('Series');
    expect(m.names).toEqual(['YNB-6021R', 'YND-5080', 'MNB-6020']);
    expect(m.count).toBe('3 / 3');
    expect(m.search.selectOptionItem).toBe('CameraType');
  });

  it('a recorder type code binds its menu first, then shows the wizard result from that menu', () => {
    const m = mainScreen();
    m.search.setModelName('Y');
    m.search.setModelName('RD');
    expect(m.screen.menus).toEqual(['Network', 'DVR']);
    expect(m.names).toEqual(['YRD-480', 'YRD-1680D']);
    expect(m.count).toBe('2 / 3');
    expect(m.search.optionList).toEqual(['Number of Video Input']);
    expect(m.search.optionItems).toEqual(['4', '8', '16']);
    m.search.setModelName('16');
    expect(m.names).toEqual(['YRD-1680D']);
  });

  it('types text, upper-cased and literal, and counts what it finds', () => {
    const m = mainScreen();
    m.search.selectSearchType('Text');
    m.search.changeTextModelName('nb-');
    expect(m.names).toEqual(['YNB-6021R', 'MNB-6020']);
    expect(m.count).toBe('2 / 3');
    for (const odd of ['(', '.', '[', '*']) {
      expect(() => m.search.changeTextModelName(odd)).not.toThrow();
      expect(m.count).toBe('0 / 3');
    }
  });

  it('a tab change binds the menu again and keeps the wizard slots', () => {
    const m = mainScreen();
    m.search.setModelName('Y');
    m.search.setModelName('N');
    m.search.filterModelList('CameraType', 'Box');
    m.search.selectSearchType('Filter');
    expect(m.screen.menus).toEqual(['Network', 'Network', 'Network']);
    expect(m.search.searchName.slice(0, 2)).toEqual(['Y', 'N']);
    expect(m.search.nameIndex).toBe(2);
    expect(m.search.selectFilterItemList).toEqual([]);
    expect(m.search.isTicked('CameraType', 'Box')).toBe(false);
    expect(m.names).toEqual(['YNB-6021R', 'YND-5080', 'MNB-6020']);
  });

  it.each([
    { tab: 'Wizard', names: ['YNB-6021R', 'YND-5080'], slots: 'Y|N||||||||', chips: 1, text: 'nb' },
    { tab: 'Filter', names: ['YNB-6021R', 'YND-5080', 'MNB-6020'], slots: '|||||||||', chips: 0, text: 'nb' },
    { tab: 'Text', names: ['YNB-6021R', 'YND-5080', 'MNB-6020'], slots: '|||||||||', chips: 1, text: '' },
  ] as const)('the reset on the tab $tab', ({ tab, names, slots, chips, text }) => {
    const m = mainScreen();
    m.search.selectSearchType(tab);
    m.search.setModelName('M');
    m.search.filterModelList('CameraType', 'Box');
    m.search.changeTextModelName('nb');
    m.search.refreshSearch();
    expect(m.names).toEqual(names);
    expect(m.search.searchName.join('|')).toBe(slots);
    expect(m.search.selectFilterItemList).toHaveLength(chips);
    expect(m.search.search.ModelName).toBe(text);
  });

  it('the "New" menu keeps the list bound before it and presets no type', () => {
    const m = mainScreen();
    m.search.menuBound('New');
    m.search.changeSearchName(0);
    expect(m.search.searchName.join('')).toBe('');
    expect(m.search.listNumber).toBe(3);
    expect(m.search.optionList).toEqual(['CameraType', 'Power Supply']);
  });

  it('tells the list area its layout', () => {
    const m = mainScreen();
    expect(m.search.visibilitySearchBoxType()).toBe('search');
    m.search.selectSearchType('Text');
    expect(m.search.visibilitySearchBoxType()).toBe('text-search');
    m.screen.mode = 'default';
    expect(m.search.visibilitySearchBoxType()).toBe('default');
  });

  it('opens the option picker on the labels and makes the label tapped current', async () => {
    const m = mainScreen();
    void m.search.optionOpen('Filter', m.search.optionList, m.search.selectOptionItem);
    expect(opened).toHaveLength(1);
    const { spec, onResult } = opened[0]!;
    expect(spec.windowClass).toBe('app-modal-window-popup');
    expect(spec.animation).toBe(true);
    expect(spec.inputs).toEqual({ optionList: ['Filter', ['CameraType', 'Power Supply'], 'CameraType'] });
    onResult?.('Nope');
    await flushPromises();
    expect(m.search.selectOptionItem).toBe('CameraType');
    void m.search.optionOpen('Filter', m.search.optionList, m.search.selectOptionItem);
    opened[1]!.onResult?.('Power Supply');
    await flushPromises();
    expect(m.search.selectOptionItem).toBe('Power Supply');
    expect(m.search.optionItems).toEqual(['POE', '12V DC']);
  });
});

describe('search panel template', () => {
  async function mounted() {
    const m = mainScreen();
    const w = mount(searchPanel, { props: { vm: m.search } });
    return { m, w };
  }
  const text = (el: { text(): string }) => el.text().replace(/\s+/g, ' ').trim();

  it('shows the count line and walks the wizard by taps', async () => {
    const { m, w } = await mounted();
    expect(text(w.find('.search-count'))).toBe('3 / 3 Products');
    const codes = () => w.findAll('.wizard-code');
    expect(codes().map((c) => c.find('.wizard-code-letters').text())).toEqual(['Y', 'M', 'J', 'K', 'G', 'E']);
    await codes()[0]!.trigger('click');
    await codes().find((c) => c.find('.wizard-code-letters').text() === 'N')!.trigger('click');
    expect(w.find('.wizard-group').text()).toBe('Appearance');
    expect(w.findAll('.wizard-slot.on').map((s) => s.attributes('data-test'))).toEqual(['slot-2']);
    expect(text(w.find('.search-count'))).toBe('2 / 3 Products');
    await w.find('[data-test="slot-0"]').trigger('click');
    expect(m.search.nameIndex).toBe(0);
    expect(text(w.find('.search-count'))).toBe('3 / 3 Products');
  });

  it('searches by the text field', async () => {
    const { w } = await mounted();
    await w.find('[data-test="tab-text"]').trigger('click');
    await w.find('input').setValue('mnb');
    expect(text(w.find('.search-count'))).toBe('1 / 3 Products');
  });

  it('ticks filter items, lists the chips and removes one by a tap on its mark', async () => {
    const { m, w } = await mounted();
    const tab = w.findAll('[role="tab"]').find((t) => t.text() === 'Filter')!;
    await tab.trigger('click');
    const rows = () => w.findAll('.filter-item');
    expect(rows().map((r) => r.text())).toEqual(['All', 'Box', 'Dome']);
    await rows()[2]!.trigger('click');
    await rows()[1]!.trigger('click');
    expect(w.findAll('.filter-chip').map(text)).toEqual(['CameraType : Box', 'CameraType : Dome']);
    expect(rows()[1]!.attributes('aria-checked')).toBe('true');
    await w.find('[data-test="filter-right"]').trigger('click');
    expect(w.find('.filter-label').text()).toBe('Power Supply');
    await w.findAll('.filter-item')[2]!.trigger('click');
    // Matched in the order of the working list: the boxes (first ticked item) before the domes.
    expect(m.names).toEqual(['MNB-6020', 'YND-5080']);
    await w.findAll('.filter-chip')[0]!.find('.qui-close').trigger('click');
    await nextTick();
    expect(w.findAll('.filter-chip').map(text)).toEqual(['CameraType : Dome', 'Power Supply : 12V DC']);
    expect(m.names).toEqual(['YND-5080']);
    expect(text(w.find('.search-count'))).toBe('1 / 3 Products');
  });
});
