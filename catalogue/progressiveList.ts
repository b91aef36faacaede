import { computed, getCurrentScope, onScopeDispose, shallowRef, watch, type ComputedRef } from 'vue';
import type { shownGroup } from './productGroups';
import type { productRecord } from './types';
import { afterNextPaint } from '../platform/page';

export interface drawnGroup extends shownGroup {
  /** The group's full size, shown in its header even while only its first members are drawn. */
  count: number;
}

export interface progressiveOptions {
  /** Items not drawn before that the first frame after a change may add: about a phone screen's worth. */
  first: number;
  /** Items each following frame may add, until the whole list is drawn. */
  step: number;
}

/** The records drawn under each group value. */
export type drawnMembers = ReadonlyMap<string, ReadonlySet<productRecord>>;

/**
 * What to draw of `groups`: every item already drawn in its group (keeping it costs nothing), and the first
 * `allowance` items in list order that are not; in list order, every group header with its full count.
 */
export function headOf(groups: readonly shownGroup[], drawn: drawnMembers, allowance: number): drawnGroup[] {
  let left = allowance;
  const head: drawnGroup[] = [];
  for (const g of groups) {
    const kept = drawn.get(g.value);
    if (!kept && left <= 0) continue;
    const members: productRecord[] = [];
    for (const r of g.members) {
      if (kept?.has(r)) members.push(r);
      else if (left > 0) {
        members.push(r);
        left--;
      }
    }
    if (members.length) head.push({ value: g.value, members: members.length === g.members.length ? g.members : members, count: g.members.length });
  }
  return head;
}

/**
 * The groups as drawn, a screenful first: whenever the list changes, the next frame adds only about one
 * screen of items that were not drawn before (those already drawn in their group stay), and each frame
 * after adds a bounded number more until every item is drawn. So a change paints at once, whatever the
 * size of the catalogue, and no frame builds the whole list. `filling` is true until the list is complete;
 * until then an item below the first screen may still be missing between two drawn ones.
 */
export function progressiveGroups(groups: () => readonly shownGroup[], options: progressiveOptions):
  { groups: ComputedRef<drawnGroup[]>; filling: ComputedRef<boolean> } {
  const allowance = shallowRef(options.first);
  let drawnBefore: drawnMembers = new Map();
  let lastDrawn: drawnGroup[] = [];
  let round = 0;
  let alive = true;

  const source = computed(groups);
  const total = computed(() => source.value.reduce((n, g) => n + g.members.length, 0));
  const drawn = computed(() => {
    lastDrawn = headOf(source.value, drawnBefore, allowance.value);
    return lastDrawn;
  });
  const drawnCount = computed(() => drawn.value.reduce((n, g) => n + g.members.length, 0));
  const filling = computed(() => drawnCount.value < total.value);

  function grow(r: number): void {
    afterNextPaint(() => {
      if (!alive || r !== round || !filling.value) return;
      allowance.value += options.step;
      grow(r);
    });
  }

  watch(source, () => {
    drawnBefore = new Map(lastDrawn.map((g) => [g.value, new Set(g.members)]));
    allowance.value = options.first;
    grow(++round);
  }, { flush: 'sync', immediate: true });
  if (getCurrentScope()) onScopeDispose(() => { alive = false; });

  return { groups: drawn, filling };
}
