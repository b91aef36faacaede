// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import carousel from './carousel.vue';
import dropDown from './dropDown.vue';

describe('carousel', () => {
  // Ids count from 0 while the picture names count from 1, so slide 0 shows mainVisual01.png.
  const slides = [0, 1, 2, 3, 4].map((id) => ({ id, image: `images/mainVisual/mainVisual0${id + 1}.png` }));
  // Filters by visibility because hidden slides may still be in the page. The ids come back as
  // strings, since they are read from an attribute.
  const shown = (w: ReturnType<typeof mount>) =>
    w.findAll('.carousel-item').filter((s) => s.isVisible()).map((s) => s.attributes('data-slide'));

  // The fake clock must be in place before a carousel is mounted, or its timer would run on the
  // real one. Restoring it afterwards keeps the drop-down tests on real time.
  beforeEach(() => { vi.useFakeTimers(); });
  afterEach(() => { vi.useRealTimers(); });

  test('starts on the first slide, moves on every interval and wraps from the last to the first', async () => {
    // Attached to the document because `isVisible` is only dependable for elements that are really
    // in the page; the unmount at the end takes it out again.
    const w = mount(carousel, { props: { slides, interval: 5000 }, attachTo: document.body });
    expect(shown(w)).toEqual(['0']);
    expect(w.find('.carousel-item.active img').attributes('src')).toBe('images/mainVisual/mainVisual01.png');
    await vi.advanceTimersByTimeAsync(4999);
    expect(shown(w)).toEqual(['0']);
    const seen = [];
    // The clock already stands at 4999 ms, so the steps end at 9999, 14999 and so on up to 29999.
    // Each step crosses exactly one tick (5000, 10000, up to 25000), which gives five moves, the
    // last one wrapping to slide 0.
    for (let i = 0; i < 5; i++) {
      await vi.advanceTimersByTimeAsync(5000);
      seen.push(shown(w)[0]);
    }
    expect(seen).toEqual(['1', '2', '3', '4', '0']);
    w.unmount();
  });

  test('its timer ends with it', async () => {
    const w = mount(carousel, { props: { slides, interval: 5000 } });
    expect(vi.getTimerCount()).toBe(1);
    // A new interval has to replace the running timer. If the old one were left going the count
    // would be 2 and slides would move on both beats.
    await w.setProps({ interval: 3000 });
    expect(vi.getTimerCount()).toBe(1);
    w.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  test.each([0, -1, Number.NaN])('interval %s: no timer, the first slide stays', (interval) => {
    const w = mount(carousel, { props: { slides, interval } });
    expect(vi.getTimerCount()).toBe(0);
    w.unmount();
  });
});

describe('dropDown', () => {
  const items = ['Type', 'Year', 'Series'];
  // The prefix tells a shown text apart from its key, so an item that skipped the label function
  // would be noticed.
  const label = (k: string) => `ko:${k}`;

  test('the face shows the current choice; the menu lists the items through the label function', async () => {
    // The face arrives already labelled, while the items are passed as bare keys and labelled by
    // the menu.
    const w = mount(dropDown, { props: { face: 'ko:Type', items, label }, attachTo: document.body });
    expect(w.get('.dropdown-toggle').text()).toBe('ko:Type');
    expect(w.find('[role="menu"]').exists()).toBe(false);
    await w.get('.dropdown-toggle').trigger('click');
    expect(w.get('.dropdown-toggle').attributes('aria-expanded')).toBe('true');
    expect(w.findAll('[role="menuitem"]').map((b) => b.text())).toEqual(['ko:Type', 'ko:Year', 'ko:Series']);
    w.unmount();
  });

  test('picking an item reports its key and closes the menu', async () => {
    const w = mount(dropDown, { props: { face: 'Type', items }, attachTo: document.body });
    await w.get('.dropdown-toggle').trigger('click');
    await w.findAll('[role="menuitem"]')[1]!.trigger('click');
    // `emitted` holds one argument list per event, so this proves a single event carrying the key
    // alone.
    expect(w.emitted('select')).toEqual([['Year']]);
    expect(w.find('[role="menu"]').exists()).toBe(false);
    w.unmount();
  });

  test('a tap elsewhere or Escape closes the menu without a choice', async () => {
    const w = mount(dropDown, { props: { face: 'Type', items }, attachTo: document.body });
    await w.get('.dropdown-toggle').trigger('click');
    // The click starts on the body itself, outside the control's own element. Unlike `trigger`, a
    // native event gives nothing to await, hence the separate tick before looking.
    document.body.click();
    await w.vm.$nextTick();
    expect(w.find('[role="menu"]').exists()).toBe(false);
    // Opened again so that Escape is tried on an open menu and not on the one the tap has just
    // closed.
    await w.get('.dropdown-toggle').trigger('click');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await w.vm.$nextTick();
    expect(w.find('[role="menu"]').exists()).toBe(false);
    // Undefined means the event never fired, which covers both ways of closing.
    expect(w.emitted('select')).toBeUndefined();
    w.unmount();
  });
});
