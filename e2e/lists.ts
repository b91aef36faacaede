/*
 * The main screen's lists read as a user reads them: by scrolling the page. A long list draws only the cards
 * on and near the screen, so a journey never counts on a card far off screen being on the page; it scrolls
 * to it, or reads the list screen by screen from the top. Only what a user sees is used: the cards
 * (`.model-item` with its `.name`), the groups (`.group` or `.new-kind`, with a `.group-header` and its
 * `.count`) and the page's own scrolling.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { joinScreens, type readList, type snapshot } from '../tools/test/screenJoin';

export type { readCard, readGroup, readList } from '../tools/test/screenJoin';

type walk = { to: 'card'; name: string } | { to: 'read' } | { to: 'end' };

/**
 * Runs in the page: scrolls half a screen at a time, waiting after each step for the frame that draws what
 * came into sight. `card` goes down from where the page is and then from the top back to there, until the
 * card is drawn, and brings it to the middle of the screen ('' when found, else what went wrong); `read` reads
 * every screen from the top to the bottom and scrolls back; `end` stops at the bottom.
 */
async function walkList(w: walk): Promise<string | snapshot[]> {
  const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
  const settle = async () => {
    await frame();
    await frame();
    for (let i = 0; document.querySelector('.model-lists[aria-busy="true"]'); i++) {
      if (i > 600) throw new Error('the list stayed busy for ten seconds');
      await frame();
    }
  };
  const atEnd = () => scrollY + innerHeight >= document.documentElement.scrollHeight - 1;
  /** Half a screen down; false when the page cannot go further. */
  const step = async () => {
    const before = scrollY;
    if (atEnd()) return false;
    scrollBy({ top: Math.floor(innerHeight / 2), behavior: 'instant' });
    if (scrollY <= before) return false;
    await settle();
    return true;
  };
  const start = scrollY;

  if (w.to === 'card') {
    const find = () => [...document.querySelectorAll('.model-item')]
      .find((c) => c.querySelector('.name')?.textContent?.trim() === w.name);
    await settle();
    let seen = !!find();
    while (!seen && await step()) seen = !!find();
    // At the bottom, one more frame for cards drawn late.
    if (!seen) {
      await settle();
      seen = !!find();
    }
    if (!seen && start > 0) {
      scrollTo({ top: 0, behavior: 'instant' });
      await settle();
      seen = !!find();
      while (!seen && scrollY < start && await step()) seen = !!find();
    }
    if (!seen) return `scrolled from ${start} px down to ${scrollY} px and from the top back, and no card "${w.name}" was drawn`;
    find()!.scrollIntoView({ block: 'center', behavior: 'instant' });
    await settle();
    const shown = find()?.getBoundingClientRect();
    if (!shown) return `the card "${w.name}" was gone once scrolled to the middle of the screen`;
    if (shown.height === 0 || shown.bottom <= 0 || shown.top >= innerHeight) return `the card "${w.name}" is drawn but not in sight`;
    return '';
  }

  if (w.to === 'end') {
    await settle();
    for (let i = 0; await step(); i++) if (i > 5000) throw new Error('the list never came to an end');
    return '';
  }

  const take = (): snapshot => {
    const groupEls = [...document.querySelectorAll('.group, .new-kind')];
    const groups = groupEls.map((g) => {
      const header = g.querySelector('.group-header');
      const count = header?.querySelector('.count')?.textContent;
      return { value: header?.firstChild?.textContent?.trim() ?? '', count: count == null ? null : Number(count) };
    });
    const cards = [...document.querySelectorAll('.model-item')].map((c) => {
      const nameEl = c.querySelector<HTMLElement>('.name');
      const r = c.getBoundingClientRect();
      const inView = r.height > 0 && r.top >= 0 && r.bottom <= innerHeight;
      const g = c.closest('.group, .new-kind');
      return {
        group: g ? groupEls.indexOf(g) : -1,
        name: nameEl?.textContent?.trim() ?? '',
        badges: [...c.querySelectorAll('.badge')].map((b) => b.textContent!.trim()),
        ticked: c.classList.contains('ticked'),
        inView,
        cut: inView && !!nameEl && (nameEl.scrollWidth > nameEl.clientWidth || nameEl.getClientRects().length !== 1),
      };
    });
    return { y: scrollY, groups, cards };
  };
  const taken: snapshot[] = [];
  scrollTo({ top: 0, behavior: 'instant' });
  await settle();
  taken.push(take());
  for (let i = 0; await step(); i++) {
    if (i > 5000) throw new Error('the list never came to an end');
    taken.push(take());
  }
  // At the bottom, one more screen for cards drawn late; a screen that adds nothing joins as well.
  await settle();
  taken.push(take());
  scrollTo({ top: start, behavior: 'instant' });
  await settle();
  return taken;
}

/** A card on the page by its model name, drawn or not. */
const cardLocator = (page: Page, name: string): Locator =>
  page.locator('.model-item').filter({ has: page.getByText(name, { exact: true }) }).first();

/**
 * The card of the model `name`, in sight: scrolls down from where the page is, half a screen at a time,
 * then from the top back to where it started, until the card is drawn; then brings it to the middle of the
 * screen. Fails when the whole list has gone by without it.
 */
export async function card(page: Page, name: string): Promise<Locator> {
  const problem = await page.evaluate(walkList, { to: 'card', name } as walk);
  expect(problem, `finding the card "${name}" by scrolling`).toBe('');
  const c = cardLocator(page, name);
  await expect(c).toBeVisible();
  return c;
}

/** Scrolls to the end of the list, half a screen at a time, and waits for what is drawn there. */
export async function toListEnd(page: Page): Promise<void> {
  await page.evaluate(walkList, { to: 'end' } as walk);
}

/**
 * Reads the whole list on the main screen through scrolling: from the top to the bottom, half a screen at a
 * time, it takes each group's header and the cards drawn, and joins each screen's cards to those read
 * before by their overlap. Fails when a step shares no card with those before (a gap) or when two steps
 * disagree. The page is scrolled back to where it was.
 */
export async function readWholeList(page: Page): Promise<readList> {
  return joinScreens(await page.evaluate(walkList, { to: 'read' } as walk) as snapshot[]);
}

/**
 * Reads the whole list until `check` passes on what was read, as a retrying assertion does: a list changed
 * a moment ago may not be drawn anew yet. Returns the reading that passed.
 */
export async function wholeListWhere(page: Page, check: (list: readList) => void, timeout = 5_000): Promise<readList> {
  let read: readList | undefined;
  await expect(async () => {
    read = await readWholeList(page);
    check(read);
  }).toPass({ timeout });
  return read!;
}
