// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import type { productRecord } from './types';
import { keptValues, sameGroups, sameRecords } from './keptLists';
import { globals } from '../shell/globals';

vi.mock('../shell/navigation', () => ({ go: vi.fn() }));
vi.mock('../shell/mainStart', () => ({ disclaimerCheck: vi.fn(), disclaimerOpen: vi.fn(), applyStoredLanguage: vi.fn() }));
vi.mock('../shell/dialogOpeners', () => ({
  openCaution: vi.fn(), openSetting: vi.fn(), openDetailInfo: vi.fn(),
  openCompareInfo: vi.fn(), openOptionPicker: vi.fn(),
}));
/**
 * Loaded with a dynamic import below the mocks, so the view and what it imports receive the
 * replaced modules.
 */
const { default: mainView } = await import('../www/views/mainView.vue');

/**
 * `extra` is spread last and so overrides any default. The series is the first letter of the name,
 * "J" for "JNO-1".
 */
const rec = (ModelName: string, Type: string, Year: string, extra: Partial<productRecord> = {}): productRecord =>
  ({ ModelName, ImgUrl: '', Type, Year, Series: ModelName.slice(0, 1), Discontinued: 0, New: 0, properties: {}, ...extra });

describe('kept values', () => {
  const a = rec('A-1', 'Dome', '2017');
  const b = rec('B-1', 'Box', '2016');

  // Records are compared by identity and position: the spread copy has equal fields but is another
  // object, so it counts as different.
  it.each([
    ['same records in the same order', [a, b], [a, b], true],
    ['another order', [a, b], [b, a], false],
    ['a look-alike record', [a], [{ ...a }], false],
    ['one record more', [a], [a, b], false],
  ])('records: %s', (_, x, y, same) => {
    expect(sameRecords(x, y)).toBe(same);
  });

  // Each case builds new group objects and new member arrays, so the first one passes only if
  // groups are compared by value and by the records inside, not by array identity.
  it.each([
    ['the same groups', [{ value: 'Dome', members: [a] }], [{ value: 'Dome', members: [a] }], true],
    ['another value', [{ value: 'Dome', members: [a] }], [{ value: 'Box', members: [a] }], false],
    ['other members', [{ value: 'Dome', members: [a] }], [{ value: 'Dome', members: [a, b] }], false],
    ['a group more', [{ value: 'Dome', members: [a] }], [{ value: 'Dome', members: [a] }, { value: 'Box', members: [b] }], false],
  ])('groups: %s', (_, x, y, same) => {
    expect(sameGroups(x, y)).toBe(same);
  });

  // `toBe` checks identity throughout. An equal list under the same key gives back the array
  // already held, a key not seen before keeps its own array, and a differing list replaces the
  // held one, so that later equal lists return `changed`.
  it('gives back what a key held while the new value says the same, and the new value otherwise', () => {
    const keep = keptValues(sameRecords);
    const first = [a, b];
    expect(keep('Network|Type', first)).toBe(first);
    expect(keep('Network|Type', [a, b])).toBe(first);
    expect(keep('Analog|Type', [a, b])).not.toBe(first);
    const changed = [b];
    expect(keep('Network|Type', changed)).toBe(changed);
    expect(keep('Network|Type', [b])).toBe(changed);
  });
});

describe('the main screen draws each menu\'s list', () => {
  const n1 = rec('JNO-1', 'Dome', '2017');
  const n2 = rec('JNO-2', 'Box', '2016');
    const a1 = rec('YCB-1', 'Box', '2015');
  let w: VueWrapper;

  // The lists are set before the mount, and the view of the previous test is removed first. The
  // helpers below search the whole document, so a view left attached would add its items to the
  // results.
  beforeEach(() => {
    globals.network_data = [n1, n2];
    globals.analog_data = [a1];
    globals.dvr_data = [];
    globals.nvr_data = [];
    globals.isNotDiscontinued = false;
    w?.unmount();
    w = mount(mainView, { attachTo: document.body });
  });

  const itemOf = (name: string): Element | undefined =>
    [...document.querySelectorAll('.model-item')].find((e) => e.querySelector('.name')?.textContent === name);
  // Each group becomes its header text followed by its item names, for example `['Dome 1',
  // 'JNO-1']`, where the 1 is the member count.
  const shown = (): string[][] => [...document.querySelectorAll('.group')].map((g) =>
    [g.querySelector('.group-header')!.textContent!.trim(), ...[...g.querySelectorAll('.model-item .name')].map((n) => n.textContent!)]);
  const menu = async (name: string): Promise<void> => {
    await w.findAll('nav button').find((b) => b.text() === name)!.trigger('click');
    await flushPromises();
  };
  const groupKey = async (key: string): Promise<void> => {
    await w.find('.group-key .dropdown-toggle').trigger('click');
    await w.findAll('.dropdown-menu button').find((b) => b.text() === key)!.trigger('click');
    await flushPromises();
  };
  // The first screen draws its first items at once and the rest a frame later.
  const settled = () => new Promise((r) => setTimeout(r, 50)).then(nextTick);

  it('shows a menu or a group key again with the same groups and items, and only the bound list in the page', async () => {
    await settled();
    expect(shown()).toEqual([['Dome 1', 'JNO-1'], ['Box 1', 'JNO-2']]);
    await menu('Analog');
    expect(shown()).toEqual([['Box 1', 'YCB-1']]);
    // The search covers the whole document, so the Network list has to be gone from the page and
    // not merely hidden.
    expect(itemOf('JNO-1')).toBeUndefined();
    // Passing through another menu makes this a return to Network from a list other than the one
    // last checked.
    await menu('New');
    await menu('Network');
    expect(shown()).toEqual([['Dome 1', 'JNO-1'], ['Box 1', 'JNO-2']]);

    await groupKey('Year');
    expect(shown()).toEqual([['2017 1', 'JNO-1'], ['2016 1', 'JNO-2']]);
    await groupKey('Type');
    expect(shown()).toEqual([['Dome 1', 'JNO-1'], ['Box 1', 'JNO-2']]);
  });

  it('redraws a kept list with the ticks of the moment', async () => {
    await settled();
    // Names come in page order, not in the order of the taps.
    const ticked = () => [...document.querySelectorAll('.model-item.ticked .name')].map((n) => n.textContent);
    await w.find('.model-item').trigger('click');
    expect(ticked()).toEqual(['JNO-1']);
    await w.findAll('.model-item')[1]!.trigger('click');
    expect(ticked()).toEqual(['JNO-1', 'JNO-2']);
    // A second tap on a ticked item takes its tick away, so both items are tapped again to get
    // back to none.
    await w.find('.model-item').trigger('click');
    await w.findAll('.model-item')[1]!.trigger('click');
    expect(ticked()).toEqual([]);
    await menu('Analog');
    await w.find('.model-item').trigger('click');
    expect(ticked()).toEqual(['YCB-1']);
    await w.find('.model-item').trigger('click');
    // Network was drawn with ticks earlier in this test; coming back must show the present state,
    // which is none.
    await menu('Network');
    expect(ticked()).toEqual([]);
    expect(shown()).toEqual([['Dome 1', 'JNO-1'], ['Box 1', 'JNO-2']]);
  });

  it('draws a search result in its menu\'s list and the whole list again when the search is emptied', async () => {
    await settled();
    await w.find('.qui-search').trigger('click');
    // The panel opens once the wizard tables are in.
    await vi.waitUntil(() => w.find('[data-test="tab-text"]').exists());
    await w.find('[data-test="tab-text"]').trigger('click');
    const field = w.find('.search-text-field');
    await field.setValue('JNO-2');
    // The header count follows the search result, and a group without a match, here Dome,
    // disappears altogether.
    expect(shown()).toEqual([['Box 1', 'JNO-2']]);
    await field.setValue('');
    expect(shown()).toEqual([['Dome 1', 'JNO-1'], ['Box 1', 'JNO-2']]);
  });
});

describe('a view change on the main screen', () => {
  // More items than a screenful, in two groups, so that the first frame cannot draw them all.
  const domes = Array.from({ length: 30 }, (_, i) => rec(`JNO-D${i}`, 'Dome', '2017'));
  const boxes = Array.from({ length: 10 }, (_, i) => rec(`JNO-B${i}`, 'Box', '2016'));
  let w: VueWrapper;

  beforeEach(() => {
    globals.network_data = [...domes, ...boxes];
    globals.analog_data = [];
    globals.dvr_data = [];
    globals.nvr_data = [];
    globals.isNotDiscontinued = false;
    w?.unmount();
    w = mount(mainView, { attachTo: document.body });
  });

  // These helpers look only inside the mounted view, unlike those of the block above, which read
  // the whole document.
  const names = (): string[] => [...w.element.querySelectorAll('.model-item .name')].map((n) => n.textContent!);
  const headers = (): string[] => [...w.element.querySelectorAll('.group-header')].map((h) => h.textContent!.trim());
  const ticked = (): string[] => [...w.element.querySelectorAll('.model-item.ticked .name')].map((n) => n.textContent!);
  const busy = (): string | null => w.element.querySelector('.model-lists')!.getAttribute('aria-busy');
  const settled = () => new Promise((r) => setTimeout(r, 80)).then(nextTick);

  // Both directions run through the same checks; `view` is the one being switched to.
  it.each([['list'], ['thum']])('to %s draws each group anew from its top, every header with its full count, the ticks kept', async (view) => {
    await settled();
    // For "thum" the view goes to the list first, so that the switch under test is a real change.
    if (view === 'thum') {
      await w.find('.sort-bar .qui-list').trigger('click');
      await settled();
    }
    // Indexes count from zero and Dome comes first, so these taps tick JNO-D3 and JNO-D5.
    await w.findAll('.model-item')[3]!.trigger('click');
    await w.findAll('.model-item')[5]!.trigger('click');

    await w.find(`.sort-bar .qui-${view === 'list' ? 'list' : 'thumbnail'}`).trigger('click');
    // Checked before settling: the new view's class must be there right after the tap, without
    // waiting for the remaining items.
    expect(w.find('.main-view').classes()).toContain(`list-${view}`);
    await settled();
    expect(headers()).toEqual(['Dome 30', 'Box 10']);
    // Only the rows near the screen are drawn: in each group, its first cards in order.
    const drawn = names();
    const domesDrawn = drawn.filter((n) => n.startsWith('JNO-D'));
    const boxesDrawn = drawn.filter((n) => n.startsWith('JNO-B'));
    // At least four domes have to be drawn, D0 to D3, or the ticked JNO-D3 could not be looked for
    // below.
    expect(domesDrawn.length).toBeGreaterThan(3);
    // Comparing with a slice of the same length accepts any number of drawn cards, but demands
    // that they start at the group's first record and skip none.
    expect(domesDrawn).toEqual(domes.slice(0, domesDrawn.length).map((r) => r.ModelName));
    expect(boxesDrawn).toEqual(boxes.slice(0, boxesDrawn.length).map((r) => r.ModelName));
    // A tick shows only on a drawn card. If just D0 to D4 are drawn, the expected list shrinks to
    // JNO-D3 alone.
    expect(ticked()).toEqual(['JNO-D3', 'JNO-D5'].filter((n) => drawn.includes(n)));
    // Keeps the comparison above from passing with two empty lists.
    expect(ticked()).toContain('JNO-D3');
    // The attribute is read as text, hence the string 'false'; the lists must no longer be marked
    // busy once the change has settled.
    expect(busy()).toBe('false');
  });
});
