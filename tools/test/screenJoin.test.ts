/*
 * Feeds hand-written screens to joinScreens and checks the joined list, the cut and unseen names,
 * and the errors for screens that cannot be joined. The helper screen turns short card marks into
 * snapshots, so each case reads as a scroll from the top down.
 */
import { describe, expect, it } from 'vitest';
import { joinScreens, type drawnGroup, type snapshot } from './screenJoin';

// A screen: its scroll position, its groups, and its cards as "group:name" (a name alone for a flat list),
// in drawn order; a card ending in "*" stood wholly on screen, one ending in "!" stood there cut short.
function screen(y: number, groups: drawnGroup[], cards: string[]): snapshot {
  return {
    y, groups, cards: cards.map((c) => {
      const mark = c.endsWith('*') || c.endsWith('!') ? c.slice(-1) : '';
      const text = mark ? c.slice(0, -1) : c;
      // A card without a group gets index -1, which matches no header, so joinScreens puts it in
      // its single unnamed group. "1:b2!" becomes group 1, name b2, in view and cut.
      const [g, name] = text.includes(':') ? text.split(':') : ['-1', text];
      return { group: Number(g), name: name!, badges: [], ticked: false, inView: mark !== '', cut: mark === '!' };
    }),
  };
}
const ab: drawnGroup[] = [{ value: 'A', count: 3 }, { value: 'B', count: 2 }];

describe('joining the screens of a list', () => {
  it('joins each group\'s overlapping runs into its cards in order, the headers from every screen', () => {
    const list = joinScreens([
      screen(0, ab, ['0:a1*', '0:a2*', '0:a3']),
      screen(300, ab, ['0:a2', '0:a3*', '1:b1*']),
      screen(600, ab, ['0:a3', '1:b1', '1:b2!']),
    ]);
    // The second screen's a2, a3 lie wholly within the cards already read and add nothing; the
    // third's b1, b2 overlap at b1 and add b2.
    expect(list.groups.map((g) => [g.value, g.count, g.names])).toEqual([['A', 3, ['a1', 'a2', 'a3']], ['B', 2, ['b1', 'b2']]]);
    expect(list.names).toEqual(['a1', 'a2', 'a3', 'b1', 'b2']);
    expect(list.cut).toEqual(['b2']);
    // Being wholly on screen once is enough: a3 counts through the second screen alone.
    expect(list.unseen).toEqual([]);
  });

  it('reads a list drawn whole the same on every screen, and one without groups as a single group', () => {
    const whole = ['x*', 'y', 'z'];
    const list = joinScreens([screen(0, [], whole), screen(300, [], ['x', 'y*', 'z']), screen(600, [], whole)]);
    expect(list.groups).toEqual([{ value: '', count: null, names: ['x', 'y', 'z'], cards: expect.any(Array) }]);
    expect(list.unseen).toEqual(['z']);
  });

  it('joins groups drawn each in a window of its own', () => {
    const list = joinScreens([
      screen(0, ab, ['0:a1', '0:a2', '1:b1', '1:b2']),
      screen(300, ab, ['0:a2', '0:a3', '1:b1', '1:b2']),
    ]);
    // Each group joins on its own, so B may repeat whole while A moves on by one card.
    expect(list.groups.map((g) => g.names)).toEqual([['a1', 'a2', 'a3'], ['b1', 'b2']]);
  });

  it('takes a screen that adds nothing (the window behind), and an empty list', () => {
    expect(joinScreens([screen(0, ab, ['0:a1', '0:a2', '0:a3']), screen(300, ab, ['0:a2'])]).names).toEqual(['a1', 'a2', 'a3']);
    // A screen without cards is an error only after an earlier screen has shown one.
    expect(joinScreens([screen(0, [], [])]).names).toEqual([]);
  });

  it('places a group first met further down after the group above it', () => {
    const list = joinScreens([
      screen(0, [{ value: 'A', count: 1 }, { value: 'C', count: 1 }], ['0:a1', '1:c1']),
      screen(300, [{ value: 'A', count: 1 }, { value: 'B', count: 0 }, { value: 'C', count: 1 }], ['2:c1']),
    ]);
    // B is new on the second screen and goes right after A, the header above it. C's index shifts
    // from 1 to 2, yet c1 stays in its group because groups are matched by header value.
    expect(list.groups.map((g) => g.value)).toEqual(['A', 'B', 'C']);
  });

  // Each pattern pins the check that must fire. In the last row a1 is unknown but a2 was read
  // before, so the error is about order and not a gap; in the second, a3 meets a2 at the second
  // shared position.
  it.each([
    ['a gap between two screens', [screen(0, ab, ['0:a1']), screen(300, ab, ['0:a3', '1:b1'])], /a gap in the list at 300 px: the cards of the group "A" from "a3"/],
    ['a card missing between two read before', [screen(0, ab, ['0:a1', '0:a2', '0:a3']), screen(300, ab, ['0:a1', '0:a3', '1:b1'])], /disagrees .* "a3" where "a2" stood/],
    ['a card moved to another group', [screen(0, ab, ['0:a1', '0:a2']), screen(300, ab, ['0:a1', '1:a2'])], /"a2" stands under "A" and under "B"/],
    ['a card drawn twice', [screen(0, ab, ['0:a1', '0:a1'])], /drawn twice/],
    ['a header whose count changed', [screen(0, ab, ['0:a1']), screen(300, [{ value: 'A', count: 4 }], ['0:a1'])], /"A" counted 3, then 4/],
    ['no card in the middle of a list', [screen(0, ab, ['0:a1']), screen(300, ab, [])], /no card drawn at 300 px/],
    ['a screen starting above the top', [screen(0, ab, ['0:a2', '0:a3']), screen(300, ab, ['0:a1', '0:a2', '0:a3'])], /shows "a1" of the group "A" above cards read before/],
  ])('fails on %s', (_, shots, message) => {
    expect(() => joinScreens(shots)).toThrow(message);
  });
});
