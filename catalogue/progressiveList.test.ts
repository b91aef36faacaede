// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, shallowRef, type Ref } from 'vue';
import { mount } from '@vue/test-utils';
import type { productRecord } from './types';
import type { shownGroup } from './productGroups';
import { headOf, progressiveGroups, type drawnGroup } from './progressiveList';

/**
 * Drawn items are recognised by object identity, so the tests share these records instead of
 * making equal ones again.
 */
const rec = (n: number): productRecord => ({ ModelName: `M-${n}`, ImgUrl: '', properties: {} });
const dome = Array.from({ length: 20 }, (_, i) => rec(i));
const box = Array.from({ length: 10 }, (_, i) => rec(100 + i));
const ptz = [rec(200)];
const all: shownGroup[] = [{ value: 'Dome', members: dome }, { value: 'Box', members: box }, { value: 'PTZ', members: ptz }];
/**
 * Reduces a group to its value, the number of items drawn and its full size: Dome, 6, 20 means six
 * of twenty are drawn.
 */
const shape = (gs: drawnGroup[]) => gs.map((g) => [g.value, g.members.length, g.count]);
/**
 * Waits in real time for the growth steps, then lets Vue render the last of them. From 6 items in
 * steps of 10, the 31 records need three steps.
 */
const frames = async (): Promise<void> => {
  await new Promise((r) => setTimeout(r, 80));
  await nextTick();
};

describe('what to draw of a list: the items drawn before in their group and an allowance of new ones', () => {
  const drawnIn = (entries: [string, productRecord[]][]) => new Map(entries.map(([v, rs]) => [v, new Set(rs)]));
  // Each row gives what was drawn before, the allowance and the expected shape. With 18 of Dome
  // drawn and an allowance of 3, two finish Dome and one is left for Box.
  it.each<[string, [string, productRecord[]][], number, (string | number)[][]]>([
    ['nothing drawn', [], 5, [['Dome', 5, 20]]],
    ['nothing drawn, a whole group and more', [], 22, [['Dome', 20, 20], ['Box', 2, 10]]],
    ['drawn items are free, new ones spend the allowance', [['Dome', dome.slice(0, 18)]], 3, [['Dome', 20, 20], ['Box', 1, 10]]],
    ['an item drawn further down stays, after the gap', [['Dome', [...dome.slice(0, 4), dome[9]!]]], 1, [['Dome', 6, 20]]],
    ['a later group drawn before stays', [['PTZ', ptz]], 2, [['Dome', 2, 20], ['PTZ', 1, 1]]],
    ['an item drawn in another group is new in this one', [['Other', box]], 0, []],
    ['everything drawn', [['Dome', dome], ['Box', box], ['PTZ', ptz]], 0, [['Dome', 20, 20], ['Box', 10, 10], ['PTZ', 1, 1]]],
  ])('%s', (_, drawn, allowance, expected) => {
    expect(shape(headOf(all, drawnIn(drawn), allowance))).toEqual(expected);
  });

  it('keeps list order and hands whole groups over as they are', () => {
    // Dome lacks 18 items and Box none, so an allowance of 21 leaves 3, enough for the single PTZ
    // record.
    const head = headOf(all, drawnIn([['Dome', [dome[7]!, dome[2]!]], ['Box', box]]), 21);
    expect(head[0]!.members).toBe(dome);
    expect(head[1]!.members).toBe(box);
    expect(head[2]!.members).toEqual(ptz);
    // The one new item goes to the first undrawn place, dome[0]; items 2 and 7 stay, in list order
    // and not in the order they were drawn.
    const gap = headOf(all, drawnIn([['Dome', [dome[7]!, dome[2]!]]]), 1);
    expect(gap[0]!.members).toEqual([dome[0], dome[2], dome[7]]);
  });
});

describe('a list drawn a screenful first', () => {
  function mountWith(source: Ref<shownGroup[]>) {
    // The render function logs what it reads each time it runs, so the array goes on filling after
    // mountWith has returned it.
    const seen: { groups: drawnGroup[]; filling: boolean }[] = [];
    mount(defineComponent({
      setup() {
        const p = progressiveGroups(() => source.value, { first: 6, step: 10 });
        return () => { seen.push({ groups: p.groups.value, filling: p.filling.value }); return h('div'); };
      },
    }));
    return seen;
  }

  it('paints a screenful at once, then grows frame by frame to the whole list', async () => {
    const seen = mountWith(shallowRef(all));
    // The first render happens during mount, before any frame has passed.
    expect(shape(seen[0]!.groups)).toEqual([['Dome', 6, 20]]);
    expect(seen[0]!.filling).toBe(true);
    await frames();
    const last = seen[seen.length - 1]!;
    expect(shape(last.groups)).toEqual([['Dome', 20, 20], ['Box', 10, 10], ['PTZ', 1, 1]]);
    expect(last.filling).toBe(false);
    // Each frame added at most one step of items.
    const sizes = seen.map((s) => s.groups.reduce((n, g) => n + g.members.length, 0));
    // The sizes may go 6, 16, 26, 31: the last step adds only what is left.
    for (let i = 1; i < sizes.length; i++) expect(sizes[i]! - sizes[i - 1]!).toBeLessThanOrEqual(10);
  });

  it('after a change keeps what is drawn and adds only a screenful in the first frame', async () => {
    const source = shallowRef<shownGroup[]>([{ value: 'Box', members: box }]);
    const seen = mountWith(source);
    await frames();
    source.value = all;
    // No frame is waited for: the allowance falls back to 6 at the moment the source changes,
    // before this render.
    await nextTick();
    // Dome is new: six of its items. Box's were drawn, so they stay below it.
    expect(shape(seen[seen.length - 1]!.groups)).toEqual([['Dome', 6, 20], ['Box', 10, 10]]);
    await frames();
    expect(shape(seen[seen.length - 1]!.groups)).toEqual([['Dome', 20, 20], ['Box', 10, 10], ['PTZ', 1, 1]]);
    // Narrowing the list again draws the whole of it at once: nothing in it is new.
    source.value = [{ value: 'Dome', members: dome.slice(0, 15) }, { value: 'Box', members: box }];
    await nextTick();
    const now = seen[seen.length - 1]!;
    // All 25 items were on screen already, so none spends the allowance and the list is complete
    // without another frame.
    expect(shape(now.groups)).toEqual([['Dome', 15, 15], ['Box', 10, 10]]);
    expect(now.filling).toBe(false);
  });
});
