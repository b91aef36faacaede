/*
 * Joins the screens of a long list, read one after another from the top down, into the whole list. A long
 * list draws only the cards near the screen, so each screen holds a run of each group's cards; the runs of a
 * group on two screens read one after the other overlap, and a model's name is unique within a list, so the
 * runs join where they overlap.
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

/**
 * Joins each group's run of cards on one screen to the run read before it, where the two overlap. A screen
 * goes down the list, so its run starts at a card read before (or is the group's first run) and from there
 * agrees with what was read; a run that shares no card with the one before is a gap.
 */
function joinRun(group: readGroup, run: readCard[], y: number): void {
  if (run.length === 0) return;
  if (group.cards.length === 0) {
    group.cards.push(...run);
    return;
  }
  const from = group.cards.findIndex((c) => c.name === run[0]!.name);
  const where = group.value ? ` of the group "${group.value}"` : '';
  if (from < 0) {
    if (run.some((c) => group.cards.some((r) => r.name === c.name))) {
      throw new Error(`the list at ${y} px shows "${run[0]!.name}"${where} above cards read before, where it was not`);
    }
    throw new Error(`a gap in the list at ${y} px: the cards${where} from "${run[0]!.name}" share none with those read before (up to "${group.cards[group.cards.length - 1]!.name}")`);
  }
  const shared = Math.min(run.length, group.cards.length - from);
  for (let k = 0; k < shared; k++) {
    if (group.cards[from + k]!.name !== run[k]!.name) {
      throw new Error(`the list at ${y} px disagrees with what was read before: "${run[k]!.name}" where "${group.cards[from + k]!.name}" stood`);
    }
  }
  group.cards.push(...run.slice(shared));
}

/**
 * Joins the screens read from the top down into one list: the groups in the order their headers stand, each
 * with its cards joined run by run. Throws on a gap, a disagreement, a card drawn twice or under two groups,
 * a header whose count changes, or a screen with no card in the middle of a list.
 */
export function joinScreens(shots: snapshot[]): readList {
  const groups: readGroup[] = [];
  const groupOf = new Map<string, readGroup>();
  const flatKey = '\u0000flat';
  const groupOfName = new Map<string, readGroup>();
  const cut = new Set<string>();
  const seen = new Set<string>();
  let anyCard = false;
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
    const runs = new Map<readGroup, readCard[]>();
    for (const c of shot.cards) {
      let group = here[c.group];
      if (!group) {
        group = groupOf.get(flatKey);
        if (!group) {
          group = { value: '', count: null, cards: [], names: [] };
          groupOf.set(flatKey, group);
          groups.push(group);
        }
      }
      const before = groupOfName.get(c.name);
      if (before && before !== group) throw new Error(`"${c.name}" stands under "${before.value}" and under "${group.value}"`);
      groupOfName.set(c.name, group);
      const run = runs.get(group) ?? [];
      if (run.some((r) => r.name === c.name)) throw new Error(`"${c.name}" is drawn twice at ${shot.y} px`);
      run.push({ name: c.name, badges: c.badges, ticked: c.ticked });
      runs.set(group, run);
      if (c.inView) seen.add(c.name);
      if (c.cut) cut.add(c.name);
    }
    if (anyCard && shot.cards.length === 0) throw new Error(`no card drawn at ${shot.y} px, in the middle of a list`);
    anyCard ||= shot.cards.length > 0;
    for (const [group, run] of runs) joinRun(group, run, shot.y);
  }
  for (const g of groups) g.names = g.cards.map((c) => c.name);
  const names = groups.flatMap((g) => g.names);
  return { groups, names, cut: names.filter((n) => cut.has(n)), unseen: names.filter((n) => !seen.has(n)) };
}
