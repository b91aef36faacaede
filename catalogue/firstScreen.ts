import { computed, onMounted, ref, type ComputedRef, type Ref } from 'vue';
import type { shownGroup } from './productGroups';
import { afterNextPaint } from '../platform/page';

/** About what one phone screen shows; the rest of a long list follows right after the first paint. */
const firstScreenItems = 12;

export interface drawnGroup extends shownGroup {
  /** The group's full size, shown in its header even while only its first members are drawn. */
  count: number;
}

/**
 * The groups as drawn: when the screen is built, only as many members as fill the first screen, so that
 * it paints at once; every member from the next frame on.
 */
export function firstScreenFirst(groups: Ref<shownGroup[]> | ComputedRef<shownGroup[]>): ComputedRef<drawnGroup[]> {
  const limit = ref(firstScreenItems);
  onMounted(() => afterNextPaint(() => { limit.value = Infinity; }));
  return computed(() => {
    let left = limit.value;
    const drawn: drawnGroup[] = [];
    for (const g of groups.value) {
      if (left <= 0) break;
      drawn.push({ value: g.value, members: left >= g.members.length ? g.members : g.members.slice(0, left), count: g.members.length });
      left -= g.members.length;
    }
    return drawn;
  });
}
