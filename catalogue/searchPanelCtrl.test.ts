// @vitest-environment happy-dom
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount } from '@vue/test-utils';
import type { filterSchema, productRecord } from './types';
import type { optionItem, optionList } from '../shell/optionCtrl';
import { globals } from '../shell/globals';
import { mainViewCtrl } from './mainViewCtrl';
import searchPanel from '../www/views/searchPanel.vue';
import { loadWizardTables } from './wizardTables';

// The main screen as the app builds it, over a small catalogue: its schemas here, its lists in the globals.
const fixture = vi.hoisted(() => {
  // Built inside vi.hoisted because the mock of the tables is moved above the imports and needs
  // this object to exist by then.
  const power = { ELECTRICAL: ['Power Supply'] };
  const inputs = { VIDEO: ['Number of Video Input'] };
  return {
    network_camera_properties_group: ['ELECTRICAL'],
    network_camera_properties: power,
    network_camera_options: {
      'Fundamental Options': [{ key: 'CameraType', label: 'CameraType', items: ['Box', 'Dome'] }],
      'Hardware Options': [{ key: 'ELECTRICAL', label: 'Power Supply', items: ['POE', '12V DC'] }],
    } as filterSchema,
    analog_camera_properties_group: ['ELECTRICAL'], analog_camera_properties: power, analog_camera_options: {} as filterSchema,
    dvr_properties_group: ['VIDEO'],
    dvr_properties: inputs,
    dvr_options: { 'Fundamental Options': [{ key: 'VIDEO', label: 'Number of Video Input', items: ['16', '4', '8'] }] } as filterSchema,
    nvr_properties_group: ['VIDEO'], nvr_properties: inputs, nvr_options: {} as filterSchema,
    encoder_properties_group: [], encoder_properties: {}, software_properties_group: [], software_properties: {},
    g_encoder_data: [], g_software_data: [],
  };
});
vi.mock('./tables', () => fixture);
vi.mock('../shell/mainStart', () => ({ disclaimerCheck: vi.fn(), disclaimerOpen: vi.fn(), applyStoredLanguage: vi.fn() }));
vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
vi.mock('../lens/sensorTable', () => ({ sensorTable: async () => [] }));
/**
 * Every opened picker is kept with its resolver, so a test can look at what was offered and then
 * choose the answer itself.
 */
const picker = vi.hoisted(() => ({ opened: [] as { list: optionList; animation?: boolean; pick(item: optionItem | undefined): void }[] }));
vi.mock('../shell/dialogOpeners', () => ({
  // The promise stays open until the test calls pick, like a dialog waiting for a tap.
  openOptionPicker: (list: optionList, options: { animation?: boolean } = {}) =>
    new Promise((pick) => picker.opened.push({ list, animation: options.animation, pick })),
}));

/**
 * Series is the first letter of the model name. The power text is one entry even when it names two
 * supplies, as in "POE,12V DC".
 */
const camera = (ModelName: string, Type: string, power: string): productRecord =>
  ({ ModelName, ImgUrl: '', Type, Year: '2020', Series: ModelName.slice(0, 1), properties: { ELECTRICAL: [power] } });
/**
 * The input count fills both Channel, which the groups use, and the VIDEO property, which the
 * filter schema names.
 */
const recorder = (ModelName: string, inputs: string): productRecord =>
  ({ ModelName, ImgUrl: '', Year: '2020', Channel: inputs, properties: { VIDEO: [inputs] } });

/**
 * Two boxes and a dome, two names with NB and one with ND, and a dome that takes both supplies:
 * each search below can thus single out a different subset.
 */
const network = [camera('YNB-6021R', 'Box', 'POE'), camera('YND-5080', 'Dome', 'POE,12V DC'), camera('MNB-6020', 'Box', '12V DC')];
const dvr = [recorder('YRD-480', '4'), recorder('YRD-1680D', '16'), recorder('GRD-880', '8')];

/** A main screen with its search panel open. */
function mainScreen() {
  const vm = mainViewCtrl();
  vm.selectSubHeaderType('search');
  return {
    vm,
    search: vm.search,
    // Getters, so that every assertion reads the list as it is at that moment; a plain property
    // would keep the names from the time the screen was made.
    get names() { return vm.state.searchedModelList.map((r) => r.ModelName); },
    get count() { return `${vm.search.shownCount} / ${vm.search.listNumber}`; },
  };
}

beforeAll(loadWizardTables);
beforeEach(() => {
  // Emptied in place, since the mocked opener keeps pushing into this same array.
  picker.opened.length = 0;
  globals.network_data = network;
  globals.analog_data = [camera('YCB-6020', 'Box', '12V DC')];
  globals.dvr_data = dvr;
  globals.nvr_data = [recorder('YRN-465', '4')];
});

describe('search panel controller', () => {
  it('starts on the wizard with the series codes and the whole list', () => {
    const m = mainScreen();
    expect(m.search.searchType).toBe('Wizard');
    // Ten slots joined by nine bars: the first is still open and the second already holds N for
    // the network menu.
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
    expect(m.vm.state.products).toBe('DVR');
    expect(m.vm.properties).toBe(fixture.dvr_properties);
    // The working list is now the three DVRs; GRD-880 fails on its first letter, which gives 2 /
    // 3.
    expect(m.names).toEqual(['YRD-480', 'YRD-1680D']);
    expect(m.count).toBe('2 / 3');
    expect(m.search.optionList).toEqual(['Number of Video Input']);
    // The schema lists 16, 4, 8; the panel offers them in numeric order.
    expect(m.search.optionItems).toEqual(['4', '8', '16']);
    m.search.setModelName('16');
    expect(m.names).toEqual(['YRD-1680D']);
  });

  it('types text, upper-cased and literal, and counts what it finds', () => {
    const m = mainScreen();
    m.search.selectSearchType('Text');
    // Typed in lower case and matched as NB-, which YND-5080 does not contain.
    m.search.changeTextModelName('nb-');
    expect(m.names).toEqual(['YNB-6021R', 'MNB-6020']);
    expect(m.count).toBe('2 / 3');
    // These characters have a meaning in regular expressions: a lone ( or [ or * would throw as a
    // pattern, and a dot would match all three models. Finding none shows the text is taken
    // literally.
    for (const odd of ['(', '.', '[', '*']) {
      expect(() => m.search.changeTextModelName(odd)).not.toThrow();
      expect(m.count).toBe('0 / 3');
    }
  });

  it('a tab change binds the menu again and keeps the wizard slots', () => {
    const m = mainScreen();
    // Moves the list off its default grouping, so that the return to Type below is visible.
    m.vm.selectGroup('Year');
    m.search.setModelName('Y');
    m.search.setModelName('N');
    m.search.filterModelList('CameraType', 'Box');
    m.search.selectSearchType('Filter');
    expect(m.vm.state.products).toBe('Network');
    expect(m.vm.state.groupItem).toBe('Type');
    expect(m.search.searchName.slice(0, 2)).toEqual(['Y', 'N']);
    expect(m.search.nameIndex).toBe(2);
    expect(m.search.selectFilterItemList).toEqual([]);
    expect(m.search.isTicked('CameraType', 'Box')).toBe(false);
    // All three are back although Y and N still stand in the slots: the kept slots are not applied
    // to the list on the Filter tab.
    expect(m.names).toEqual(['YNB-6021R', 'YND-5080', 'MNB-6020']);
  });

  // Each reset clears its own tab's input: the ticks on Filter, the text on Text. The Wizard's
  // sets the first slots to Y and N and narrows the list to them, while the other two blank the
  // slots and show the whole list.
  it.each([
    { tab: 'Wizard', names: ['YNB-6021R', 'YND-5080'], slots: 'Y|N||||||||', chips: 1, text: 'nb' },
    { tab: 'Filter', names: ['YNB-6021R', 'YND-5080', 'MNB-6020'], slots: '|||||||||', chips: 0, text: 'nb' },
    { tab: 'Text', names: ['YNB-6021R', 'YND-5080', 'MNB-6020'], slots: '|||||||||', chips: 1, text: '' },
  ] as const)('the reset on the tab $tab', ({ tab, names, slots, chips, text }) => {
    const m = mainScreen();
    // The tab is chosen first because changing it drops the ticks; the three inputs that follow
    // are the same for every row.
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
    m.vm.selectMenu('New');
    expect(m.search.searchName.join('')).toBe('');
    // Still the three network cameras, and the labels below still come from the network schema.
    expect(m.search.listNumber).toBe(3);
    expect(m.search.optionList).toEqual(['CameraType', 'Power Supply']);
  });

  it('tells the list area its layout', () => {
    const m = mainScreen();
    expect(m.search.visibilitySearchBoxType()).toBe('search');
    m.search.selectSearchType('Text');
    expect(m.search.visibilitySearchBoxType()).toBe('text-search');
    // With the search header closed the layout is the default one, even though the Text tab is
    // still selected.
    m.vm.selectSubHeaderType('default');
    expect(m.search.visibilitySearchBoxType()).toBe('default');
  });

  it('opens the option picker on the labels and makes the label tapped current', async () => {
    const m = mainScreen();
    // A picker closed without an answer and a label not in the list both leave the current one. In
    // the third round the picker still opens on CameraType, as the change comes only with the
    // answer.
    for (const [answer, current] of [[undefined, 'CameraType'], ['Nope', 'CameraType'], ['Power Supply', 'Power Supply']] as const) {
      // Not awaited: the call cannot finish before pick is called further down.
      void m.search.optionOpen('Filter', m.search.optionList, m.search.selectOptionItem);
      const { list, animation, pick } = picker.opened.at(-1)!;
      expect(list).toEqual(['Filter', ['CameraType', 'Power Supply'], 'CameraType']);
      expect(animation).toBe(true);
      pick(answer);
      // Lets the code waiting on the picker's answer run before the label is read.
      await flushPromises();
      expect(m.search.selectOptionItem).toBe(current);
    }
    expect(m.search.selectOptionItem).toBe('Power Supply');
    expect(m.search.optionItems).toEqual(['POE', '12V DC']);
  });
});

describe('search panel template', () => {
  async function mounted() {
    const m = mainScreen();
    // The panel gets the same controller object the test holds, so taps show up in m and changes
    // in m show up on the panel.
    const w = mount(searchPanel, { props: { vm: m.search } });
    return { m, w };
  }
  // Runs of white space become one blank, so line breaks in the template do not affect the
  // comparison.
  const text = (el: { text(): string }) => el.text().replace(/\s+/g, ' ').trim();

  it('shows the count line and walks the wizard by taps', async () => {
    const { m, w } = await mounted();
    expect(text(w.find('.search-count'))).toBe('3 / 3 Products');
    // Looked up again on each call, because a tap replaces the codes with those of the next slot.
    const codes = () => w.findAll('.wizard-code');
    expect(codes().map((c) => c.find('.wizard-code-letters').text())).toEqual(['Y', 'M', 'J', 'K', 'G', 'E']);
    await codes()[0]!.trigger('click');
    await codes().find((c) => c.find('.wizard-code-letters').text() === 'N')!.trigger('click');
    expect(w.find('.wizard-group').text()).toBe('Appearance');
    // Two codes are chosen, so the third slot is now the current one.
    expect(w.findAll('.wizard-slot.on').map((s) => s.attributes('data-test'))).toEqual(['slot-2']);
    expect(text(w.find('.search-count'))).toBe('2 / 3 Products');
    // Tapping a filled slot goes back to it, and the codes chosen from there on no longer narrow
    // the list.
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
    // Row 0 is All, so an item's row is one past its place in the schema: Box is row 1, Dome row
    // 2.
    expect(rows().map((r) => r.text())).toEqual(['All', 'Box', 'Dome']);
    await rows()[2]!.trigger('click');
    await rows()[1]!.trigger('click');
    // Dome was ticked first, yet Box leads: the chips follow the order of the schema, not of the
    // taps.
    expect(w.findAll('.filter-chip').map(text)).toEqual(['CameraType : Box', 'CameraType : Dome']);
    expect(rows()[1]!.attributes('aria-checked')).toBe('true');
    await w.find('[data-test="filter-right"]').trigger('click');
    expect(w.find('.filter-label').text()).toBe('Power Supply');
    // Row 2 under this label is 12V DC. Items of one label are alternatives, while different
    // labels must all match: YNB-6021R is a box but has only POE, so it drops out.
    await w.findAll('.filter-item')[2]!.trigger('click');
    // Matched in the order of the working list: the boxes (first ticked item) before the domes.
    expect(m.names).toEqual(['MNB-6020', 'YND-5080']);
    await w.findAll('.filter-chip')[0]!.find('.qui-close').trigger('click');
    await nextTick();
    expect(w.findAll('.filter-chip').map(text)).toEqual(['CameraType : Dome', 'Power Supply : 12V DC']);
    // With Box gone only domes pass, and YND-5080 counts as 12V DC because its power text includes
    // it.
    expect(m.names).toEqual(['YND-5080']);
    expect(text(w.find('.search-count'))).toBe('1 / 3 Products');
  });
});
