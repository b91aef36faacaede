// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { computed, defineComponent, h, nextTick } from 'vue';
import { mount } from '@vue/test-utils';
import type { productRecord } from './types';
import { firstScreenFirst, type drawnGroup } from './firstScreen';

const rec = (n: number): productRecord => ({ ModelName: `M-${n}`, ImgUrl: '', properties: {} });
const groups = [
  { value: 'Dome', members: Array.from({ length: 20 }, (_, i) => rec(i)) },
  { value: 'Box', members: Array.from({ length: 10 }, (_, i) => rec(100 + i)) },
  { value: 'PTZ', members: [rec(200)] },
];

describe('first screen first', () => {
  it('draws one screen of members with full counts, then every member', async () => {
    let drawn: drawnGroup[] = [];
    mount(defineComponent({
      setup() {
        const shown = firstScreenFirst(computed(() => groups));
        // Reading `shown.value` inside the render function makes the component draw again once the
        // limit rises, so `drawn` holds what the latest render produced.
        return () => { drawn = shown.value; return h('div'); };
      },
    }));
    // Dome takes its first 12 of 20 members, which leaves 12 - 20 = -8, so the loop stops before
    // Box; the count still says 20.
    expect(drawn.map((g) => [g.value, g.members.length, g.count])).toEqual([['Dome', 12, 20]]);
    await new Promise((r) => setTimeout(r, 50));
    await nextTick();
    expect(drawn.map((g) => [g.value, g.members.length, g.count])).toEqual([['Dome', 20, 20], ['Box', 10, 10], ['PTZ', 1, 1]]);
    // A group that fits whole passes its own array on uncopied, hence identity and not equality.
    expect(drawn[1]!.members).toBe(groups[1]!.members);
  });
});
