// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';

/** A list picture whose address the test changes. */
async function picture(src = 'images/a.jpg') {
  // Imported anew for each picture, because the module keeps its observer in a module variable;
  // with the modules reset after each test, it picks up the global stubbed for this one.
  const { vLazySrc } = await import('./lazyImage');
  const url = ref(src);
  // The render function reads `url.value`, so a new address renders again and runs the directive's
  // `updated` hook.
  const w = mount(defineComponent({ setup: () => () => withDirectives(h('img'), [[vLazySrc, url.value]]) }));
  return { img: () => w.find('img').element as HTMLImageElement, url, w };
}

/** An intersection observer the test drives: `show` brings every watched element into view. */
function fakeObserver() {
  const watched = new Set<Element>();
  let report: IntersectionObserverCallback = () => {};
  class observer {
    constructor(cb: IntersectionObserverCallback) { report = cb; }
    observe(el: Element) { watched.add(el); }
    unobserve(el: Element) { watched.delete(el); }
    disconnect() { watched.clear(); }
  }
  // Copies the watched set into entries first, since the callback unobserves elements while it
  // works through them.
  const show = () => report([...watched].map((target) => ({ target, isIntersecting: true }) as IntersectionObserverEntry), {} as IntersectionObserver);
  return { observer, show, watched };
}

afterEach(() => {
  vi.unstubAllGlobals();
  // Without this the second test would get the module instance of the first.
  vi.resetModules();
});

describe('lazy pictures', () => {
  it('without an intersection observer load at once, and follow a new address', async () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    const { img, url } = await picture();
    expect(img().getAttribute('src')).toBe('images/a.jpg');
    url.value = 'images/b.jpg';
    await nextTick();
    expect(img().getAttribute('src')).toBe('images/b.jpg');
  });

  it('with one, load only when they come near the screen, with the address they have by then', async () => {
    const io = fakeObserver();
    vi.stubGlobal('IntersectionObserver', io.observer);
    const { img, url, w } = await picture();
    expect(img().getAttribute('src')).toBeNull();
    url.value = 'images/b.jpg';
    await nextTick();
    // The new address only replaced the pending one; nothing loads until the observer reports.
    expect(img().getAttribute('src')).toBeNull();
    io.show();
    expect(img().getAttribute('src')).toBe('images/b.jpg');
    // A picture is unobserved as it loads, so it is reported only once.
    expect(io.watched.size).toBe(0);
    w.unmount();
  });
});
