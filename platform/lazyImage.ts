import type { Directive } from 'vue';

// A long list would otherwise ask for every picture at once while the first screen is being drawn; a
// picture's address is set only once it comes near the visible part of the page.
const pending = new WeakMap<Element, string>();
let observer: IntersectionObserver | undefined;

function load(img: HTMLImageElement, src: string): void {
  if (img.getAttribute('src') !== src) img.src = src;
}

function watcher(): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const e of entries) {
      if (!e.isIntersecting) continue;
      const src = pending.get(e.target);
      observer?.unobserve(e.target);
      pending.delete(e.target);
      if (src !== undefined) load(e.target as HTMLImageElement, src);
    }
  }, { rootMargin: '300px 0px' });
  return observer;
}

function watch(img: HTMLImageElement, src: string): void {
  const o = watcher();
  if (!o) {
    load(img, src);
    return;
  }
  pending.set(img, src);
  o.observe(img);
}

/** `v-lazy-src="url"` on an <img>: the picture loads when it is about to be seen. */
export const vLazySrc: Directive<HTMLImageElement, string> = {
  mounted(img, { value }) { watch(img, value); },
  updated(img, { value, oldValue }) {
    if (value === oldValue) return;
    if (pending.has(img)) pending.set(img, value);
    else load(img, value);
  },
  unmounted(img) {
    pending.delete(img);
    observer?.unobserve(img);
  },
};
