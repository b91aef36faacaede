/*
 * Checks the filter search from the order of its items to the records it lists, on a six-record
 * fixture and on the network camera table. The `filters` helper binds a search to the fixture,
 * catches the list it puts on screen and reads its chips, so a case ticks pairs and compares model
 * names. A slower matching without indices is the yardstick for `applyFilters`. Indices and
 * remembered results are held per list array and labels object, so cases sharing `list` and
 * `properties` share those too; ticks stay apart, because each call of `filters` makes its own
 * state.
 */
import { describe, expect, it } from 'vitest';
import type { filterSchema, productRecord } from './types';
import {
  allItem, applyFilters, chipText, createFilterSearch, filterIndexing, offeredItems, orderItems, recordValues, sensorNumber, zoomNumber,
  type filterState,
} from './filterSearch';
import { g_network_cameras_data, network_camera_options, network_camera_properties } from './tables';

const inch = '"';
/**
 * Three labels share the key OPERATIONAL, so a filter is told apart by its label and not by its
 * key. The repeated "No" must collapse to one item, and the Defog item holding " : " looks like
 * the separator of a chip's text.
 */
const schema: filterSchema = {
  'Fundamental Options': [
    { key: 'CameraType', label: 'CameraType', items: ['Box', 'Dome', 'Bullet'] },
    { key: 'VIDEO', label: 'Imaging Sensor Size', items: [`1/3${inch}`, `1/2.8${inch}`, `1/4${inch}`, 'No', `1/2${inch}`] },
  ],
  'Hardware Options': [
    { key: 'OPERATIONAL', label: 'Alarm Input', items: ['1', 'No', '2', '4'] },
    { key: 'ELECTRICAL', label: 'Power Supply', items: ['POE', '12V DC', '24V AC'] },
    { key: 'LENS', label: 'Zoom Ratio', items: ['No', '3.6x', '20x', '2.8X', '12x'] },
  ],
  'System Options': [
    { key: 'OPERATIONAL', label: 'Tampering Detection', items: ['Yes', 'No', 'No'] },
    { key: 'OPERATIONAL', label: 'Defog', items: ['No', 'Yes', '# : JNB-6071'] },
  ],
};
/**
 * A label's position here is the position of its value in the record's group: "Zoom Ratio" is
 * second under LENS, and `camera` puts the zoom second too. Reordering one without the other makes
 * the cases read the wrong value.
 */
const properties: Record<string, string[]> = {
  VIDEO: ['Imaging Sensor Size'],
  LENS: ['Focal Length', 'Zoom Ratio'],
  OPERATIONAL: ['Alarm Input', 'Tampering Detection', 'Defog'],
  ELECTRICAL: ['Power Supply'],
};

function camera(ModelName: string, Type: string, sensor: string, zoom: string, alarm: string, power: string,
  tamper: string, defog: string): productRecord {
  // The constant "4mm" fills the Focal Length place, which keeps the zoom at index 1.
  return {
    ModelName, ImgUrl: '', Type,
    properties: { VIDEO: [sensor], LENS: ['4mm', zoom], OPERATIONAL: [alarm, tamper, defog], ELECTRICAL: [power] },
  };
}
/**
 * Expected results below depend on this order and on a few odd values: A has two power supplies in
 * one string, C has a joined type that equals no CameraType item, and "N/A" is no item of Alarm
 * Input, so C drops out there even under "All".
 */
const list: productRecord[] = [
  camera('A', 'Box', `1/3${inch}`, 'No', '1', 'POE,12V DC', 'Yes', 'No'),
  camera('B', 'Dome', `1/2.8${inch}`, '3.6x', '1,N/A', '12V DC', 'No', 'Yes'),
  camera('C', 'Box,Bullet', `1/4${inch}`, '20x', 'N/A', '24V AC', 'No', '# : JNB-6071'),
  // Records lacking values: no groups at all, and groups too short.
  { ModelName: 'D', ImgUrl: '', Type: 'Dome', properties: {} },
  { ModelName: 'E', ImgUrl: '', Type: 'Bullet', properties: { OPERATIONAL: [], LENS: ['4mm'] } },
  camera('F', 'Bullet', `1/2${inch}`, '12x', '4', 'POE', 'Yes', 'No'),
];

/**
 * `shown` starts as the whole list and changes only when the search calls `showList`; a tick that
 * is ignored therefore leaves the earlier result standing.
 */
function filters(records: productRecord[] = list) {
  let shown: readonly productRecord[] = records;
  const f = createFilterSearch({
    options: () => schema, properties: () => properties, modelList: () => records, showList: (l) => { shown = l; },
  });
  // Must come before any tick: until the labels are built, `filterModelList` finds no filter and
  // returns without doing anything.
  f.makeOptionList();
  // Each pair is a toggle, so naming the same pair twice takes the tick back.
  const tick = (...pairs: [string, string][]) => { for (const [l, i] of pairs) f.filterModelList(l, i); };
  return {
    f, tick,
    // A getter, so that each read sees the latest list; destructuring it would freeze the value of
    // that moment.
    get shown() { return shown.map((r) => r.ModelName); },
    get chips() { return f.state.selectFilterItemList.map(chipText); },
  };
}

describe('filter items: order and offer', () => {
  // Whole numbers sort by length first and then as text, which puts "4" before "16" and orders a
  // 21-digit number without converting it. "01", "007", "3.5" and "-1" fail the whole-number
  // pattern and stay after "All" in the order they came.
  it.each([
    [['1', 'No', '2', '4'], ['1', '2', '4', 'All', 'No']],
    [['16', '4', '8'], ['4', '8', '16', 'All']],
    [['Yes', 'No', 'No'], ['All', 'Yes', 'No']],
    [['10', '01', '0', '2', '3.5', '-1', '007'], ['0', '2', '10', 'All', '01', '3.5', '-1', '007']],
    [['All', 'B', 'A'], ['All', 'B', 'A']],
    [['123456789012345678901', '99'], ['99', '123456789012345678901', 'All']],
  ])('items %j are kept as %j', (items, ordered) => {
    expect(orderItems(items)).toEqual(ordered);
  });

  // Zoom and sensor labels return before the Yes/No step, so their "No" is not offered. Other
  // labels put "Yes" first, then "No", or "None" where there is no "No". Sensor sizes go by
  // denominator, largest first: 4, 3, 2.9, 2.8, 2.
  it.each([
    ['Alarm Input', ['1', 'No', '2', '4'], ['No', '1', '2', '4']],
    ['Tampering Detection', ['Yes', 'No', 'No'], ['Yes', 'No']],
    ['Defog', ['No', 'Yes', '# : JNB-6071'], ['Yes', 'No', '# : JNB-6071']],
    ['Lens', ['None', 'Yes', 'Fixed'], ['Yes', 'None', 'Fixed']],
    ['Number of Video Input', ['16', '4', '8'], ['4', '8', '16']],
    // By number, largest first; "2.8X" reads as 2.8, what cannot be read comes last, ties keep their order.
    ['Zoom Ratio', ['No', '3.6x', '2.8X', '20x', '2.8x', 'x', '12x', 'Yes'], ['20x', '12x', '3.6x', '2.8X', '2.8x', 'x']],
    ['Imaging Sensor Size', [`1/3${inch}`, `1/2.8${inch}`, `1/4${inch}`, 'No', `1/2.9${inch}`, `1/2${inch}`],
      [`1/4${inch}`, `1/3${inch}`, `1/2.9${inch}`, `1/2.8${inch}`, `1/2${inch}`]],
    ['Imaging Sensor Size', ['2/3', `1/${inch}`, `1/1.8${inch}`], ['2/3', `1/1.8${inch}`, `1/${inch}`]],
  ])('%s offers %j as %j', (label, items, offered) => {
    // The items pass through `orderItems` first, as they do in the state, so `offeredItems` also
    // has to drop the "All" added there.
    expect(offeredItems(label, orderItems(items))).toEqual(offered);
  });

  // "2.8X" has no lower-case "x", so the whole text is read and the number ends at the "X"; "x"
  // leaves an empty text and gives NaN. `toBe` takes NaN as equal to NaN.
  it.each([
    ['3.6x', 3.6], ['20x', 20], ['2.8X', 2.8], ['No', Number.NaN], ['x', Number.NaN],
  ])('zoom %j reads %d', (item, n) => expect(zoomNumber(item)).toBe(n));

  it.each([
    [`1/2.8${inch}`, 2.8], [`1/3${inch}`, 3], ['No', Number.NaN], [`1/${inch}`, Number.NaN],
  ])('sensor %j reads %d', (item, n) => expect(sensorNumber(item)).toBe(n));

  it('builds the labels in schema order, the first current, every item unticked', () => {
    const { f } = filters();
    expect(f.state.optionList).toEqual([
      'CameraType', 'Imaging Sensor Size', 'Alarm Input', 'Power Supply', 'Zoom Ratio', 'Tampering Detection', 'Defog',
    ]);
    expect(f.state.selectOptionItem).toBe('CameraType');
    expect(f.state.optionItems).toEqual(['Box', 'Dome', 'Bullet']);
    // "All" is not in the schema: `orderItems` puts it between the numbers and the rest, unticked
    // like them.
    expect([...f.state.filterOptions.get('Alarm Input')!.items]).toEqual(
      [['1', false], ['2', false], ['4', false], ['All', false], ['No', false]]);
  });

  // With seven labels, left from index 0 gives (0 - 1 + 7) % 7 = 6, which is Defog, and right from
  // 6 gives 14 % 7 = 0.
  it('moves through the labels round the ends', () => {
    const { f } = filters();
    f.moveFilterLeft('CameraType');
    expect(f.state.selectOptionItem).toBe('Defog');
    f.moveFilterRight('Defog');
    expect(f.state.selectOptionItem).toBe('CameraType');
    f.moveFilterRight('CameraType');
    expect(f.state.selectOptionItem).toBe('Imaging Sensor Size');
    expect(f.state.optionItems).toEqual([`1/4${inch}`, `1/3${inch}`, `1/2.8${inch}`, `1/2${inch}`]);
  });

  it('has no label current for a menu without filters', () => {
    const f = createFilterSearch({ options: () => ({}), properties: () => ({}), modelList: () => [], showList: () => {} });
    f.makeOptionList();
    expect(f.state.optionList).toEqual([]);
    // The new state starts with a label name already set, so an empty menu has to clear it.
    expect(f.state.selectOptionItem).toBe('');
    expect(f.state.optionItems).toEqual([]);
  });
});

describe('filter matching', () => {
  // Order matters in these results: records come item by item in the stored item order. POE finds
  // A and F, then 12V DC finds A again, which is skipped, and B, hence A, F, B and not list order.
  it.each([
    { ticks: [['CameraType', 'Box']], shown: ['A'] },
    // Items of one label widen the result, in the items' order; a joined type matches neither part.
    { ticks: [['CameraType', 'Dome'], ['CameraType', 'Box']], shown: ['A', 'B', 'D'] },
    { ticks: [['CameraType', 'Bullet']], shown: ['E', 'F'] },
    // Property values are split at ",": each piece is a value.
    { ticks: [['Power Supply', '12V DC']], shown: ['A', 'B'] },
    { ticks: [['Power Supply', '12V DC'], ['Power Supply', '24V AC']], shown: ['A', 'B', 'C'] },
    { ticks: [['Power Supply', 'POE'], ['Power Supply', '12V DC']], shown: ['A', 'F', 'B'] },
    // A second label narrows it.
    { ticks: [['Power Supply', '12V DC'], ['CameraType', 'Dome']], shown: ['B'] },
    { ticks: [['Power Supply', '24V AC'], ['CameraType', 'Dome']], shown: [] },
    // "All" keeps only the records holding one of the label's items; lacking a value matches nothing.
    { ticks: [['Alarm Input', 'All']], shown: ['A', 'B', 'F'] },
    { ticks: [['Zoom Ratio', 'All']], shown: ['A', 'B', 'C', 'F'] },
    { ticks: [['Imaging Sensor Size', `1/4${inch}`]], shown: ['C'] },
    { ticks: [['Defog', '# : JNB-6071']], shown: ['C'] },
    // Ticking again unticks: nothing ticked shows the whole list.
    { ticks: [['CameraType', 'Box'], ['CameraType', 'Box']], shown: ['A', 'B', 'C', 'D', 'E', 'F'] },
    { ticks: [['Alarm Input', 'All'], ['Alarm Input', 'All']], shown: ['A', 'B', 'C', 'D', 'E', 'F'] },
    // Exact pieces: no trimming, no case folding, nothing read as a pattern.
    { ticks: [['Power Supply', '12v dc']], shown: [] },
  ] as { ticks: [string, string][]; shown: string[] }[])('$ticks lists $shown', ({ ticks, shown }) => {
    const s = filters();
    // Without this entry the tick would be ignored as an unknown item and the whole list would
    // stay. Adding it lets the tick through, so the empty result comes from the exact comparison.
    s.f.state.filterOptions.get('Power Supply')!.items.set('12v dc', false);
    s.tick(...ticks);
    expect(s.shown).toEqual(shown);
  });

  it('lists the chips by label, then by item, whatever the order of ticking', () => {
    const s = filters();
    s.tick(['Power Supply', '24V AC'], ['CameraType', 'Dome'], ['Power Supply', 'POE'], ['CameraType', 'Box']);
    expect(s.chips).toEqual(['CameraType : Box', 'CameraType : Dome', 'Power Supply : POE', 'Power Supply : 24V AC']);
    expect(s.shown).toEqual(['A']);
  });

  it('removes a chip by its stored pair, also when the item holds " : "', () => {
    const s = filters();
    s.tick(['Defog', '# : JNB-6071'], ['Defog', 'No']);
    expect(s.chips).toEqual(['Defog : No', 'Defog : # : JNB-6071']);
    // Deleting is the same toggle as ticking, so the chip has to be one that is ticked now. Its
    // text could not be split back reliably at " : ".
    s.f.deleteFilter(s.f.state.selectFilterItemList[1]!);
    expect(s.chips).toEqual(['Defog : No']);
    expect(s.f.isTicked('Defog', '# : JNB-6071')).toBe(false);
    expect(s.shown).toEqual(['A', 'F']);
  });

  it('"All" ticks every item, the ones not offered included; unticking one item unticks "All"', () => {
    const s = filters();
    s.tick(['Zoom Ratio', 'All']);
    expect([...s.f.state.filterOptions.get('Zoom Ratio')!.items.values()].every(Boolean)).toBe(true);
    expect(s.f.isTicked('Zoom Ratio', 'No')).toBe(true);
    s.tick(['Zoom Ratio', '20x']);
    expect(s.f.isTicked('Zoom Ratio', 'All')).toBe(false);
    expect(s.f.isTicked('Zoom Ratio', 'No')).toBe(true);
    // A is listed through the ticked "No", an item the tab does not offer; only C, the 20x model,
    // has gone.
    expect(s.shown).toEqual(['A', 'B', 'F']);
  });

  it('ticking every item one by one does not tick "All"', () => {
    const s = filters();
    s.tick(['CameraType', 'Box'], ['CameraType', 'Dome'], ['CameraType', 'Bullet']);
    expect(s.f.isTicked('CameraType', 'All')).toBe(false);
    // C is missing because its type "Box,Bullet" is compared whole.
    expect(s.shown).toEqual(['A', 'B', 'D', 'E', 'F']);
  });

  it('keeps the records themselves and ignores a label or item it does not hold', () => {
    const s = filters();
    s.tick(['CameraType', 'Dome']);
    expect(s.shown).toEqual(['B', 'D']);
    // An unknown label or item returns before the chips are cleared and before `showList`, so both
    // chips and list stand.
    s.tick(['Nope', 'Box'], ['CameraType', 'Round']);
    expect(s.shown).toEqual(['B', 'D']);
    expect(s.chips).toEqual(['CameraType : Dome']);
  });

  it('the reset and a rebuild untick everything and leave no chips', () => {
    const s = filters();
    s.tick(['CameraType', 'Dome'], ['Alarm Input', '1']);
    s.f.moveFilterRight('CameraType');
    s.f.filterReset();
    expect(s.chips).toEqual([]);
    expect(s.shown).toEqual(['A', 'B', 'C', 'D', 'E', 'F']);
    expect(s.f.isTicked('CameraType', 'Dome')).toBe(false);
    expect(s.f.state.selectOptionItem).toBe('CameraType');
    s.tick(['CameraType', 'Dome']);
    // Unlike the reset, `rebuild` does not call `showList`, so only chips and ticks are checked
    // after it.
    s.f.rebuild();
    expect(s.chips).toEqual([]);
    expect(s.f.isTicked('CameraType', 'Dome')).toBe(false);
  });

  // A missing group, a short one, a null one or a value that is not text gives no values instead
  // of throwing. Only property values are split at ","; the type stays whole.
  it.each([
    ['CameraType', 'CameraType', { Type: 'Box,Bullet' }, ['Box,Bullet']],
    ['CameraType', 'CameraType', {}, []],
    ['ELECTRICAL', 'Power Supply', { properties: { ELECTRICAL: ['POE,12V DC'] } }, ['POE', '12V DC']],
    ['ELECTRICAL', 'Power Supply', { properties: { ELECTRICAL: [] } }, []],
    ['ELECTRICAL', 'Power Supply', { properties: { ELECTRICAL: [7] } }, []],
    ['ELECTRICAL', 'Power Supply', { properties: { ELECTRICAL: null } }, []],
    ['ELECTRICAL', 'Power Supply', {}, []],
    ['NOPE', 'Power Supply', { properties: { ELECTRICAL: ['POE'] } }, []],
    ['ELECTRICAL', 'Voltage', { properties: { ELECTRICAL: ['POE'] } }, []],
  ])('values of %s %s in %j: %j', (key, label, fields, values) => {
    // The cast goes through `unknown` because some rows break the record type on purpose.
    const r = { ModelName: 'X', ImgUrl: '', ...fields } as unknown as productRecord;
    expect(recordValues(r, key, label, properties)).toEqual(values);
  });
});

// The matching as it reads, every record's values read anew for every label: what the indexed one must equal.
function plainFilters(state: Pick<filterState, 'optionList' | 'filterOptions'>, all: readonly productRecord[],
  labels: Record<string, string[]>): productRecord[] {
  let working = all.slice();
  for (const label of state.optionList) {
    const filter = state.filterOptions.get(label);
    // A ticked "All" is left out as it is no value of a record; the items ticked along with it do
    // the matching.
    const ticked = [...(filter?.items ?? [])].filter(([item, on]) => on && item !== allItem).map(([item]) => item);
    if (!filter || ticked.length === 0) continue;
    const matched: productRecord[] = [];
    // Items outside, records inside: swapping the loops would give list order and no longer agree
    // with the indexed matching.
    for (const item of ticked) {
      for (const r of working) if (!matched.includes(r) && recordValues(r, filter.key, label, labels).includes(item)) matched.push(r);
    }
    working = matched;
  }
  return working;
}

describe('filter matching over each label read once', () => {
  const fixture = { schema, properties, records: list };
  const real = { schema: network_camera_options, properties: network_camera_properties, records: g_network_cameras_data };
  const offered = (f: ReturnType<typeof createFilterSearch>, label: string) =>
    offeredItems(label, [...f.state.filterOptions.get(label)!.items.keys()]);

  it.each([['the small fixture', fixture], ['the network table', real]])(
    'gives the records of the plain matching, in its order, after every tick: %s', (_, { schema: options, properties: labels, records }) => {
      const f = createFilterSearch({ options: () => options, properties: () => labels, modelList: () => records, showList: () => {} });
      f.makeOptionList();
      const check = (): void => {
        // The tick has just computed this set for the same list and labels, so this call gets the
        // remembered array back, or the list itself when nothing is ticked.
        const indexed = applyFilters(f.state, records, labels).list;
        const plain = plainFilters(f.state, records, labels);
        expect(indexed.map((r) => r.ModelName)).toEqual(plain.map((r) => r.ModelName));
        // Identity, not equal content: results must hold the table's own records.
        indexed.forEach((r, i) => expect(r).toBe(plain[i]));
      };
      const [first, second, third] = f.state.optionList;
      // One label alone, one item and then several (the order of ticking stands), "All", and back off.
      for (const label of f.state.optionList) {
        const items = offered(f, label).slice(0, 3).reverse();
        for (const item of items) { f.filterModelList(label, item); check(); }
        // Takes the same ticks back one by one, so the label is clean before "All" is tried and
        // the next label starts with nothing ticked.
        for (const item of items) { f.filterModelList(label, item); check(); }
        f.filterModelList(label, allItem); check();
        f.filterModelList(label, allItem); check();
      }
      // Labels together: the first narrows, the next ones look among what it left, in its order.
      for (const [label, item] of [[second, 1], [first, 0], [first, 1], [third, 0], [second, 0], [third, 1]] as const) {
        const name = offered(f, label!)[item];
        if (name !== undefined) { f.filterModelList(label!, name); check(); }
      }
    });

  it('reads every label ahead, a step each, once per list; the ticks after it match as before', () => {
    // A fresh array, because indices are kept per list object and the table itself may have been
    // indexed by the case above.
    const records = g_network_cameras_data.slice();
    const options = network_camera_options, labels = network_camera_properties;
    const f = createFilterSearch({ options: () => options, properties: () => labels, modelList: () => records, showList: () => {} });
    f.makeOptionList();
    // Spreading runs the generator to its end, one step a label; the second run finds the list
    // marked as read for these labels and yields nothing.
    expect([...filterIndexing(records, options, labels)]).toHaveLength(f.state.optionList.length);
    expect([...filterIndexing(records, options, labels)]).toHaveLength(0);
    // Ticks are not taken back here, so each pass narrows by one more label.
    for (const label of f.state.optionList.slice(0, 4)) {
      f.filterModelList(label, offered(f, label)[0]!);
      expect(applyFilters(f.state, records, labels).list).toEqual(plainFilters(f.state, records, labels));
    }
  });

  it('shows the bound list itself once nothing is ticked, and a new list while something is', () => {
    const s = filters();
    s.tick(['CameraType', 'Dome']);
    const ticked = applyFilters(s.f.state, list, properties).list;
    expect(ticked).not.toBe(list);
    s.tick(['CameraType', 'Dome']);
    expect(applyFilters(s.f.state, list, properties).list).toBe(list);
    // The same ticks again: the very array they gave before, so the list drawn from it stands.
    s.tick(['CameraType', 'Dome']);
    // The remembered result is found by list, labels object and the ticked items; passing a copy
    // of `list` or `properties` would compute a new array and fail `toBe`.
    expect(applyFilters(s.f.state, list, properties).list).toBe(ticked);
  });
});
