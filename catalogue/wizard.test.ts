import { beforeAll, describe, expect, it } from 'vitest';
import type { productRecord } from './types';
import { createWizard, variantOf, wizardPattern } from './wizard';
import { searchNameData } from './searchTables';
import { loadWizardTables } from './wizardTables';

// The tests read `searchNameData` inside their bodies, after this has run; a table of cases that
// read it would be built too early.
beforeAll(loadWizardTables);

const rec = (ModelName: string): productRecord => ({ ModelName, ImgUrl: '', properties: {} });
/**
 * Keyed by menu name. Near misses are deliberate: 'YNB-6021R' and 'YNB-V6020' part at the
 * sub-series, and 'GRD-1690' differs from the 'YRD' models only in its series.
 */
const lists: Record<string, productRecord[]> = {
  Network: ['YNB-6021R', 'YNB-V6020', 'YNO-5080', 'MNB-6020', 'MND-9080R', 'Q.1'].map(rec),
  Analog: ['YCB-6020', 'YCD-5021', 'MAB-5021', 'YUB-4030'].map(rec),
  DVR: ['YRD-480', 'YRD-1680D', 'GRD-1690'].map(rec),
  NVR: ['YRN-465', 'YRN-1665S', 'JRN-825', 'YRM-867'].map(rec),
};

/** A wizard in a main screen stand-in: the menu, its list, and what was put on screen. */
function screen(menu: string) {
  let products = menu;
  // Starts as the menu's whole list, so a walk in which nothing is matched still shows every model
  // of that menu.
  let shown: readonly productRecord[] = lists[menu] ?? [];
  const menus: string[] = [];
  const wz = createWizard({
    products: () => products,
    // Puts the new menu's whole list on screen, so a match shown before the menu change would be
    // overwritten and the order of the two calls becomes visible.
    setMenu: (m) => { products = m; menus.push(m); shown = lists[m] ?? []; },
    // Reads `products` at the time of the call, so after a menu change the wizard matches in the
    // new menu's models.
    modelList: () => lists[products] ?? [],
    showList: (l) => { shown = l; },
  });
  // Each walk begins with a tap on slot 0, so even one without steps shows a started name,
  // '_N________' on Network.
  wz.changeSearchName(0);
  // Steps are written as short texts: '!reset' and '!empty' press those buttons, '#6' taps slot 6,
  // and anything else is a code chosen from the list on offer.
  const run = (actions: string[]) => {
    for (const a of actions) {
      if (a === '!reset') wz.refreshWizard();
      else if (a === '!empty') wz.emptyAllSlots();
      else if (a.startsWith('#')) wz.changeSearchName(Number(a.slice(1)));
      else wz.setModelName(a);
    }
  };
  return {
    wz, run, menus,
    // Getters, because the values are replaced during a walk: plain properties would keep what
    // they held when the screen was made.
    get menu() { return products; },
    get shown() { return shown.map((r) => r.ModelName); },
    get slots() { return wz.state.searchName.map((c) => c || '_').join(''); },
    // Turns the on/off flags into positions: flags set at 5 and 6 read [5, 6].
    get lit() { return wz.state.searchNameUI.flatMap((on, i) => (on ? [i] : [])); },
  };
}

// One walk read through: Y, N and B fill slots 0 to 2, O leaves the sub-series slot 3 empty, 6
// goes to slot 4, 02 fills slots 5 and 6, and 1 goes to slot 7. That gives 'YNB_6021__' with the
// cursor on 8 and the two feature slots lit.
describe('model-name wizard walks', () => {
  // slots: "_" marks an empty slot; lit: the highlighted slots; at: the cursor.
  it.each([
    { menu: 'Network', steps: [], slots: '_N________', lit: [0], at: 0, group: 'Series' },
    { menu: 'Network', steps: ['Y'], slots: 'YN________', lit: [1, 2], at: 1, group: 'Type' },
    { menu: 'Network', steps: ['Y', 'N'], slots: 'YN________', lit: [2], at: 2, group: 'Appearance' },
    { menu: 'Network', steps: ['Y', 'N', 'B'], slots: 'YNB_______', lit: [3], at: 3, group: 'Series' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O'], slots: 'YNB_______', lit: [4], at: 4, group: 'Sensor' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'V'], slots: 'YNBV______', lit: [4], at: 4, group: 'Sensor' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6'], slots: 'YNB_6_____', lit: [5, 6], at: 5, group: 'Lens' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02'], slots: 'YNB_602___', lit: [7], at: 7, group: 'Version' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1'], slots: 'YNB_6021__', lit: [8, 9], at: 8, group: 'Feature' },
    // At the last field the cursor stays and a further code replaces the first.
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1', 'R', 'VH'], slots: 'YNB_6021VH', lit: [8, 9], at: 8, group: 'Feature' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1', 'VH', 'R'], slots: 'YNB_6021R_', lit: [8, 9], at: 8, group: 'Feature' },
    // The second slot of a two-slot field: both lit, the field's codes, a code replaces the whole field.
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1', '#6'], slots: 'YNB_602___', lit: [5, 6], at: 6, group: 'Lens' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1', '#6', '12'], slots: 'YNB_612___', lit: [7], at: 7, group: 'Version' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1', 'RF', '#9'], slots: 'YNB_6021RF', lit: [8, 9], at: 9, group: 'Feature' },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6', '02', '1', 'RF', '#9', 'C'], slots: 'YNB_6021C_', lit: [8, 9], at: 8, group: 'Feature' },
    // New rule: the shape jumps over the sub-series slot.
    { menu: 'Network', steps: ['M', 'N', 'B'], slots: 'MNB_______', lit: [4], at: 4, group: 'Sensor' },
    { menu: 'Network', steps: ['M', 'N', 'B', '9', '07'], slots: 'MNB_907___', lit: [7], at: 7, group: 'Version' },
    // Old-rule analog: no sub-series slot either.
    { menu: 'Analog', steps: [], slots: '_C________', lit: [0], at: 0, group: 'Series' },
    { menu: 'Analog', steps: ['Y', 'C', 'B'], slots: 'YCB_______', lit: [4], at: 4, group: 'Sensor' },
    { menu: 'Analog', steps: ['Y', 'U', 'D', '5'], slots: 'YUD_5_____', lit: [5, 6], at: 5, group: 'Lens' },
    // A series other than "Y" turns the old analog type into the new one.
    { menu: 'Analog', steps: ['M'], slots: 'MA________', lit: [1, 2], at: 1, group: 'Type' },
    // Recorders: the type fills slots 1 and 2; one-digit channels stand right-aligned.
    { menu: 'DVR', steps: [], slots: '_RD_______', lit: [0], at: 0, group: 'Series' },
    { menu: 'DVR', steps: ['Y', 'RD'], slots: 'YRD_______', lit: [4, 5], at: 4, group: 'Channel / Recording Encode Rate(64CH)' },
    { menu: 'DVR', steps: ['Y', 'RD', '4'], slots: 'YRD__4____', lit: [6], at: 6, group: 'Encode Rate / Platform Version' },
    { menu: 'DVR', steps: ['Y', 'RD', '16', '8', '0', 'D'], slots: 'YRD_1680D_', lit: [8, 9], at: 8, group: 'Backup / Option' },
    { menu: 'DVR', steps: ['Y', 'RD', '16', '8', '0', 'DU', '#9', 'S'], slots: 'YRD_1680S_', lit: [8, 9], at: 8, group: 'Backup / Option' },
    { menu: 'DVR', steps: ['Y', 'RD', '16', '#5'], slots: 'YRD_16____', lit: [4, 5], at: 5, group: 'Channel / Recording Encode Rate(64CH)' },
    { menu: 'DVR', steps: ['Y', 'RD', '16', '#5', '8'], slots: 'YRD__8____', lit: [6], at: 6, group: 'Encode Rate / Platform Version' },
    // A tap on slot 2 of a recorder name goes back to the type field.
    { menu: 'DVR', steps: ['Y', 'RD', '16', '8', '#2'], slots: 'YR________', lit: [1, 2], at: 1, group: 'Type' },
    { menu: 'NVR', steps: ['J', 'RN', '50'], slots: 'JRN_50____', lit: [6], at: 6, group: 'Performance Version' },
    // Taps that cannot act.
    { menu: 'Network', steps: ['Y', 'N', '#5'], slots: 'YN________', lit: [2], at: 2, group: 'Appearance' },
    { menu: 'Network', steps: ['#1'], slots: '_N________', lit: [0], at: 0, group: 'Series' },
    { menu: 'DVR', steps: ['#2'], slots: '_RD_______', lit: [0], at: 0, group: 'Series' },
    // A tap on slot 0 starts over with the menu's type.
    { menu: 'Network', steps: ['Y', 'N', 'B', 'V', '#0'], slots: '_N________', lit: [0], at: 0, group: 'Series' },
    // The reset: series "Y" and the menu's type, the cursor back on the series.
    { menu: 'NVR', steps: ['J', 'RN', '8', '!reset'], slots: 'YRN_______', lit: [0], at: 0, group: 'Series' },
  ])('$menu $steps', ({ menu, steps, slots, lit, at, group }) => {
    // A new screen for each row, so no walk starts from the slots or menu another one left.
    const s = screen(menu);
    s.run(steps);
    expect(s.slots).toBe(slots);
    expect(s.lit).toEqual(lit);
    // Checked apart from the lit slots, since a two-slot field lights both whichever one the
    // cursor is on: [5, 6] goes with 5 after a code and with 6 after a tap on slot 6.
    expect(s.wz.state.nameIndex).toBe(at);
    expect(s.wz.state.wizardGroup).toBe(group);
  });

  // Compared by identity: the wizard must offer the table's own lists, not copies.
  it('offers the series, then the type codes of the rule chosen, then the groups of that rule', () => {
    const s = screen('Network');
    expect(s.wz.state.nameRuleList).toBe(searchNameData.Series);
    s.run(['Y']);
    expect(s.wz.state.nameRuleList).toBe(searchNameData.Type1);
    // Going back to slot 0 and taking a series other than 'Y' changes the rule, and with it the
    // list of type codes.
    s.run(['#0', 'K']);
    expect(s.wz.state.nameRuleList).toBe(searchNameData.Type2);
    s.run(['N', 'D']);
    // After the appearance code 'D' the next list is already the sensor one, because this rule has
    // no sub-series step.
    expect(s.wz.state.nameRuleList).toBe(searchNameData.Other.N.Sensor);
    const a = screen('Analog');
    a.run(['Y', 'C', 'B']);
    expect(a.wz.state.nameRuleList).toBe(searchNameData.Y.C.Sensor);
    // Checks an entry's content as well, since the identity check above would also pass if both
    // sides were undefined.
    expect(a.wz.state.nameRuleList.find((p) => p.code === '4')?.description).toBe('1/2');
  });
});

// The slots are matched as a name with its hyphen: Y, N, B, O, 6 reads 'YNB-6', which finds
// 'YNB-6021R' but not 'YNB-V6020'. Without steps the list stays whole although slot 1 already
// holds a type, and a name that matches nothing shows an empty list.
describe('model-name wizard and the list', () => {
  it.each([
    { menu: 'Network', steps: [], shown: lists.Network!.map((r) => r.ModelName) },
    { menu: 'Network', steps: ['Y'], shown: ['YNB-6021R', 'YNB-V6020', 'YNO-5080'] },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '6'], shown: ['YNB-6021R'] },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'V'], shown: ['YNB-V6020'] },
    { menu: 'Network', steps: ['Y', 'N', 'B', 'O', '9'], shown: [] },
    { menu: 'Network', steps: ['!reset'], shown: ['YNB-6021R', 'YNB-V6020', 'YNO-5080'] },
    { menu: 'DVR', steps: ['Y', 'RD', '4'], shown: ['YRD-480'] },
    { menu: 'DVR', steps: ['Y', 'RD', '16'], shown: ['YRD-1680D'] },
    { menu: 'NVR', steps: ['!reset'], shown: ['YRN-465', 'YRN-1665S'] },
    { menu: 'NVR', steps: ['Y', 'RM'], shown: ['YRM-867'] },
    { menu: 'Analog', steps: ['Y', 'U'], shown: ['YUB-4030'] },
  ])('$menu $steps lists $shown', ({ menu, steps, shown }) => {
    const s = screen(menu);
    s.run(steps);
    expect(s.shown).toEqual(shown);
  });

  it('binds the menu of a type code before it matches, then matches in that menu', () => {
    const s = screen('Network');
    s.run(['Y', 'RD']);
    expect(s.menus).toEqual(['DVR']);
    expect(s.menu).toBe('DVR');
    // 'GRD-1690' is in the DVR list that `setMenu` put on screen; its absence shows that matching
    // came afterwards.
    expect(s.shown).toEqual(['YRD-480', 'YRD-1680D']);
    s.run(['#0', 'Y', 'U']);
    // Two entries only: going back to slot 0 and choosing a series do not set the menu, the type
    // code does.
    expect(s.menus).toEqual(['DVR', 'Analog']);
    // The 'D' of the earlier two-slot type must not linger in slot 2 when a one-letter type
    // follows.
    expect(s.slots).toBe('YU________');
    s.run(['#0', 'M', 'RN']);
    expect(s.menus.at(-1)).toBe('NVR');
  });

  it('matches what the slots hold literally', () => {
    const s = screen('Network');
    // The tap on slot 0 writes the menu's type into slot 1 again, so the second '!empty' is what
    // leaves '.' alone in the name.
    s.run(['!empty', '#0', '!empty']);
    s.run(['.']);
    // Read as a regular expression, '.' would match all six Network names.
    expect(s.shown).toEqual(['Q.1']);
    // Each of these is a syntax error as a regular expression of its own.
    expect(() => s.run(['(', '[', '*'])).not.toThrow();
  });
});

describe('model-name wizard without a variant', () => {
  it('writes at the cursor and keeps it there while slot 1 is empty', () => {
    const s = screen('Network');
    // Emptying clears the slots but not the cursor, which stays on 7, where the code '02' had
    // moved it.
    s.run(['Y', 'N', 'B', 'O', '6', '02', '!empty']);
    expect(s.slots).toBe('__________');
    expect(s.wz.state.nameIndex).toBe(7);
    s.run(['3']);
    expect(s.slots).toBe('_______3__');
    expect(s.wz.state.nameIndex).toBe(7);
    // With slot 1 empty there is no naming rule to say which slots form a field, so none is lit,
    // while the heading keeps its last text.
    expect(s.lit).toEqual([]);
    expect(s.wz.state.wizardGroup).toBe('Version');
    // The cursor has not moved, so the second code replaces the first instead of following it.
    s.run(['4']);
    expect(s.slots).toBe('_______4__');
  });

  it('never writes past slot 9', () => {
    const s = screen('Network');
    // Brings the cursor to the last slot before emptying, the one place where a two-letter code
    // has room for only its first letter.
    s.run(['Y', 'N', 'B', 'O', '6', '02', '1', 'RF', '#9', '!empty']);
    expect(s.wz.state.nameIndex).toBe(9);
    s.run(['VH']);
    // The 'H' of 'VH' is dropped; writing it would make an eleventh slot.
    expect(s.wz.state.searchName).toHaveLength(10);
    expect(s.slots).toBe('_________V');
    expect(s.wz.state.nameIndex).toBe(9);
  });

  it('leaves heading and codes as they were where its tables lack the group', () => {
    const s = screen('Analog');
    s.run(['Y', 'C', 'B']);
    const before = s.wz.state.nameRuleList;
    // Called directly because the walk goes from slot 2 to slot 4: this rule has no group for slot
    // 3. The cursor moves all the same, but heading and codes stay those of the sensor.
    s.wz.setNameRuleList(3);
    expect(s.wz.state.nameIndex).toBe(3);
    expect(s.wz.state.wizardGroup).toBe('Sensor');
    expect(s.wz.state.nameRuleList).toBe(before);
  });

  it('ignores positions outside the ten slots', () => {
    const s = screen('Network');
    s.run(['Y']);
    // The bounds just outside 0 to 9, then two values that comparing with both bounds may let
    // through: 1.5 lies between them, and NaN is neither below 0 nor above 9.
    for (const p of [-1, 10, 1.5, Number.NaN]) s.wz.changeSearchName(p);
    expect(s.slots).toBe('YN________');
    expect(s.wz.state.nameIndex).toBe(1);
  });
});

describe('naming rule and pattern', () => {
  // The first slot picks old or new, with an empty one counting as new, and the second picks
  // camera or recorder. A type the rule does not know gives null: 'A' goes with the new rule only,
  // 'C' with the old.
  it.each([
    ['Y', 'N', 'oldCamera'], ['Y', 'C', 'oldCamera'], ['Y', 'U', 'oldCamera'], ['Y', 'R', 'oldRecorder'],
    ['M', 'N', 'newCamera'], ['', 'A', 'newCamera'], ['K', 'R', 'newRecorder'],
    ['Y', 'A', null], ['M', 'C', null], ['Y', '', null], ['', '', null],
  ])('slots %j %j: %s', (s0, s1, variant) => {
    expect(variantOf(s0, s1)).toBe(variant);
  });

  // The hyphen stands between slots 0 to 2 and the rest, and only when both sides hold something:
  // 'YN' and '3' get none. Empty slots add nothing, so the recorder row, with slots 3 and 4 empty,
  // reads 'YRD-480'.
  it.each([
    [['Y', 'N', '', '', '', '', '', '', '', ''], 'YN'],
    [['Y', 'N', 'B', '', '6', '0', '2', '1', 'R', ''], 'YNB-6021R'],
    [['Y', 'R', 'D', '', '', '4', '8', '0', '', ''], 'YRD-480'],
    [['', '', '', '', '', '', '', '3', '', ''], '3'],
  ])('%j reads %j', (slots, pattern) => {
    expect(wizardPattern(slots)).toBe(pattern);
  });
});
