/*
 * Joins the screens of a long list, read one after another from the top down, into the whole list. A long
 * list draws only the cards near the screen, so each screen holds a run of cards; two screens read one after
 * the other overlap, and a card's name is unique within its group, so the runs join where they overlap.
 */

/** One card as read: its model name, the texts of its badges, and whether it is ticked. */
export interface readCard { name: string; badges: string[]; ticked: boolean }

/** One group of a list as read: its header's value and count, and every card under it in order. */
export interface readGroup {
  /** The header's text before the count ("Box", "16CH", "Network"); '' for a list without groups. */
  value: string;
  /** The count its header shows; null for a list without groups. */
  count: number | null;
  cards: readCard[];
  names: string[];
}

/**
 * A card drawn on one screen: the index of its group among the groups drawn (-1 for a list without groups),
 * whether it stood wholly on screen, and whether its name was cut short then.
 */
export interface drawnCard extends readCard { group: number; inView: boolean; cut: boolean }
/** A group's header as drawn: the text before its count, and the count. */
export interface drawnGroup { value: string; count: number | null }
/** What one screen of the list showed: the page's scroll position, every group drawn, every card drawn. */
export interface snapshot { y: number; groups: drawnGroup[]; cards: drawnCard[] }

/** The whole list, as read: its groups, and how the names of the cards in sight were shown. */
export interface readList {
  groups: readGroup[];
  /** Every name in list order, across the groups. */
  names: string[];
  /** The names whose text was cut short (clipped or wrapped) while the card was wholly on screen. */
  cut: string[];
  /** The names of cards never wholly on screen while read. */
  unseen: string[];
}

/** Joins the screens read from the top down into one list; throws on a gap or a disagreement. */
export function joinScreens(shots: snapshot[]): readList {
  const groups: readGroup[] = [];
  const groupOf = new Map<string, readGroup>();
  type entry = { key: string; group: readGroup; card: readCard };
  const list: entry[] = [];
  const at = new Map<string, number>();
  const cut = new Set<string>();
  const seen = new Set<string>();
  for (const shot of shots) {
    // Groups by their header, in the order they stand; a header not met before goes after the one above it.
    let above: readGroup | undefined;
    const here = shot.groups.map((g) => {
      let known = groupOf.get(g.value);
      if (!known) {
        known = { value: g.value, count: g.count, cards: [], names: [] };
        groupOf.set(g.value, known);
        groups.splice(above ? groups.indexOf(above) + 1 : 0, 0, known);
      } else if (known.count !== g.count) {
        throw new Error(`the group "${g.value}" counted ${known.count}, then ${g.count} at ${shot.y} px`);
      }
      above = known;
      return known;
    });
    let flat: readGroup | undefined = groupOf.get('\u0000flat');
    const window: entry[] = shot.cards.map((c) => {
      let group = here[c.group];
      if (!group) {
        if (!flat) {
          flat = { value: '', count: null, cards: [], names: [] };
          groupOf.set('\u0000flat', flat);
          groups.push(flat);
        }
        group = flat;
      }
      return { key: `${group.value}\u0000${c.name}`, group, card: { name: c.name, badges: c.badges, ticked: c.ticked } };
    });
    const keys = new Set(window.map((e) => e.key));
    if (keys.size !== window.length) throw new Error(`a card is drawn twice in its group at ${shot.y} px`);
    for (const c of shot.cards) {
      if (c.inView) seen.add(c.name);
      if (c.cut) cut.add(c.name);
    }
    if (list.length === 0) {
      list.push(...window);
    } else if (window.length > 0) {
      // A screen starts at a card read before (screens go down the list), and from there agrees with what was read.
      const sharedFrom = at.get(window[0]!.key);
      if (sharedFrom === undefined) {
        if (window.some((e) => at.has(e.key))) {
          throw new Error(`the list at ${shot.y} px shows "${window[0]!.card.name}" above cards read before, where it was not`);
        }
        throw new Error(`a gap in the list at ${shot.y} px: its cards (from "${window[0]!.card.name}") share none with those read before (up to "${list[list.length - 1]!.card.name}")`);
      }
      const shared = Math.min(window.length, list.length - sharedFrom);
      for (let k = 0; k < shared; k++) {
        if (list[sharedFrom + k]!.key !== window[k]!.key) {
          throw new Error(`the list at ${shot.y} px disagrees with what was read before: "${window[k]!.card.name}" where "${list[sharedFrom + k]!.card.name}" stood`);
        }
      }
      list.push(...window.slice(shared));
    } else {
      throw new Error(`no card drawn at ${shot.y} px, in the middle of a list`);
    }
    for (let k = 0; k < list.length; k++) at.set(list[k]!.key, k);
  }
  for (const e of list) {
    e.group.cards.push(e.card);
    e.group.names.push(e.card.name);
  }
  return {
    groups,
    names: list.map((e) => e.card.name),
    cut: [...cut],
    unseen: list.map((e) => e.card.name).filter((n) => !seen.has(n)),
  };
}

