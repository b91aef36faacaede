import type { productRecord } from './types';
import { searchModels } from './textSearch';
import type { codePair, codeTables, wizardVariant } from './searchTables';
import { movePosition, movePositionUI, nameRuleOf, searchNameData } from './wizardTables';

/**
 * The model-name wizard: ten slots that build a model number from the maker's naming rules, a cursor,
 * the highlighted field and the code group on offer. Slot 0 is the series letter, slot 1 the type;
 * a "-" stands between slot 2 and slot 3 once slot 2 is filled.
 */

export const slotCount = 10;
const lastSlot = slotCount - 1;

export interface wizardState {
  /** Ten slots, each empty or one character. */
  searchName: string[];
  /** Ten highlight flags, one per slot. */
  searchNameUI: boolean[];
  /** The cursor: where the next chosen code is written. */
  nameIndex: number;
  /** Heading of the code group on offer. */
  wizardGroup: string;
  /** The code group on offer. */
  nameRuleList: codePair[];
}

/** What the wizard needs from the screen it lives in. */
export interface wizardHost {
  /** The current menu: "Network", "Analog", "DVR", "NVR", ... */
  products(): string;
  /** Binds a menu; a type code calls it. It must not touch the wizard's state. */
  setMenu(menu: string): void;
  /** The current menu's whole list. */
  modelList(): readonly productRecord[];
  /** Puts a result on screen; the list may be one the screen holds already, and is never changed. */
  showList(list: readonly productRecord[]): void;
}

export function newWizardState(): wizardState {
  return {
    searchName: Array.from({ length: slotCount }, () => ''),
    searchNameUI: Array.from({ length: slotCount }, () => false),
    nameIndex: 0,
    wizardGroup: 'Series',
    nameRuleList: searchNameData.Series,
  };
}

/** The slots in order, a "-" after slot 2 when slot 2 is filled; empty slots leave no gap. */
export function wizardPattern(searchName: readonly string[]): string {
  let out = '';
  for (let i = 0; i < slotCount; i++) {
    out += searchName[i] ?? '';
    if (i === 2 && (searchName[2] ?? '') !== '') out += '-';
  }
  return out;
}

const cameraTypes = new Set(['N', 'C', 'A', 'U']);
const recorderTypes = new Set(['RD', 'RN', 'RM']);

/** The menu a type code switches to. */
export const typeCodeMenu: Readonly<Record<string, string>> = {
  N: 'Network', C: 'Analog', A: 'Analog', U: 'Analog', RD: 'DVR', RN: 'NVR', RM: 'NVR',
};

/** The type letters each menu puts into slots 1 and 2 when the wizard starts over. */
const menuPreset: Readonly<Record<string, readonly [string, string]>> = {
  Network: ['N', ''], Analog: ['C', ''], NVR: ['R', 'N'], DVR: ['R', 'D'],
};

/** The naming rule and kind that slots 0 and 1 select, or null. */
export function variantOf(slot0: string, slot1: string): wizardVariant | null {
  if (slot0 === 'Y') {
    if (slot1 === 'N' || slot1 === 'C' || slot1 === 'U') return 'oldCamera';
    if (slot1 === 'R') return 'oldRecorder';
    return null;
  }
  if (slot1 === 'N' || slot1 === 'A') return 'newCamera';
  if (slot1 === 'R') return 'newRecorder';
  return null;
}

function variantOfKind(slot0: string, kind: 'camera' | 'recorder' | null): wizardVariant | null {
  if (kind === null) return null;
  const old = slot0 === 'Y';
  if (kind === 'camera') return old ? 'oldCamera' : 'newCamera';
  return old ? 'oldRecorder' : 'newRecorder';
}

/** The code tables a variant's positions from 2 on read; old-rule cameras by their type letter. */
function tablesOf(variant: wizardVariant, slot1: string): codeTables {
  switch (variant) {
    case 'oldCamera': return slot1 === 'N' ? searchNameData.Y.N : searchNameData.Y.C;
    case 'oldRecorder': return searchNameData.Y.R;
    case 'newCamera': return searchNameData.Other.N;
    case 'newRecorder': return searchNameData.Other.R;
  }
}

function isPosition(p: unknown): p is number {
  return typeof p === 'number' && Number.isInteger(p) && p >= 0 && p <= lastSlot;
}

/**
 * The wizard's operations over `state`, which they change in place (a screen may pass a reactive
 * object). Each action ends with the same three steps for the new cursor: highlight, code group on
 * offer, list.
 */
export function createWizard(host: wizardHost, state: wizardState = newWizardState()) {
  const slot = (i: number): string => state.searchName[i] ?? '';
  const put = (i: number, text: string): void => {
    if (i >= 0 && i <= lastSlot) state.searchName[i] = text;
  };

  function currentVariant(): wizardVariant | null {
    return variantOf(slot(0), slot(1));
  }

  /** Presets the type letters of the current menu into slots 1 and 2. */
  function presetType(): void {
    const preset = menuPreset[host.products()];
    if (!preset) return;
    put(1, preset[0]);
    put(2, preset[1]);
  }

  function emptySlotsAfter(p: number): void {
    for (let i = p + 1; i < slotCount; i++) put(i, '');
  }

  function setPositionUI(p: number): void {
    if (!isPosition(p)) return;
    for (let i = 0; i < slotCount; i++) state.searchNameUI[i] = false;
    const variant = currentVariant();
    if (variant) {
      const widths = movePositionUI[variant];
      let start = p;
      if (widths[start] === 0 && start > 0) start -= 1;
      const n = widths[start] ?? 0;
      for (let i = start; i < start + n && i < slotCount; i++) state.searchNameUI[i] = true;
    }
    if (p === 0) state.searchNameUI[0] = true;
  }

  function offerTypes(): void {
    state.wizardGroup = 'Type';
    state.nameRuleList = slot(0) === 'Y' ? searchNameData.Type1 : searchNameData.Type2;
  }

  function setNameRuleList(p: number): void {
    if (!isPosition(p)) return;
    state.nameIndex = p;
    if (p === 0) {
      state.wizardGroup = 'Series';
      state.nameRuleList = searchNameData.Series;
      return;
    }
    if (p === 1) return offerTypes();
    const variant = currentVariant();
    if (!variant) return;
    // A continuation slot offers the group of the field it belongs to.
    const q = movePositionUI[variant][p] === 0 ? p - 1 : p;
    if (q === 1) return offerTypes();
    const name = nameRuleOf[variant][q];
    if (typeof name !== 'string') return;
    const group = tablesOf(variant, slot(1))[name];
    // A group the tables lack leaves the offer as it was.
    if (!group) return;
    state.wizardGroup = name;
    state.nameRuleList = group;
  }

  function searchForModelName(p?: number): void {
    const list = host.modelList();
    if (p === 0) host.showList(list);
    else host.showList(searchModels(list, wizardPattern(state.searchName)));
  }

  function follow(p: number): void {
    setPositionUI(p);
    setNameRuleList(p);
    searchForModelName(p);
  }

  /** A tap on a code of the group on offer. */
  function setModelName(code: string): void {
    if (typeof code !== 'string') return;
    let p = state.nameIndex;
    if (!isPosition(p)) return;
    const slot0 = slot(0);
    const slot1 = slot(1);

    if (p === 0) {
      put(0, code);
      if (code !== 'Y' && (slot1 === 'C' || slot1 === 'U')) put(1, 'A');
      follow(1);
      return;
    }

    let variant: wizardVariant | null;
    if (p === 1) {
      const menu = typeCodeMenu[code];
      if (menu !== undefined) host.setMenu(menu);
      const kind = cameraTypes.has(code) ? 'camera' : recorderTypes.has(code) ? 'recorder' : null;
      variant = variantOfKind(slot0, kind);
    } else {
      variant = variantOf(slot0, slot1);
    }

    let advance = 0;
    let text = code;
    if (variant) {
      if (movePositionUI[variant][p] === 0) p -= 1;
      advance = movePosition[variant][p] ?? 0;
      if (variant === 'oldCamera') {
        if (p === 2 && (slot1 === 'C' || slot1 === 'U')) advance = 2;
        // "Other Series" has no letter of its own in a model number.
        if (p === 3 && code === 'O') text = '';
      }
    }

    const chars = [...text];
    if (chars.length === 0) {
      put(p, '');
      put(p + 1, '');
    } else if (chars.length === 1) {
      if ((variant === 'oldRecorder' || variant === 'newRecorder') && p === 4) {
        // One-digit channel counts stand right-aligned in their two-slot field.
        put(4, '');
        put(5, text);
      } else {
        put(p, text);
        put(p + 1, '');
      }
    } else {
      put(p, chars[0] ?? '');
      put(p + 1, chars[1] ?? '');
    }

    follow(Math.min(p + advance, lastSlot));
  }

  /** A tap on slot `p`. */
  function changeSearchName(p: number): void {
    if (!isPosition(p)) return;
    if (p === 0) {
      put(0, '');
    } else if ((p === 1 || p === 2) && slot(0) === '') {
      return;
    } else if (slot(1) === 'R' && p === 2) {
      p = 1;
    } else if (slot(p) === '') {
      return;
    }
    emptySlotsAfter(p);
    if (p === 0) presetType();
    follow(p);
  }

  /** Empties all ten slots; highlight, cursor and group stay. */
  function emptyAllSlots(): void {
    for (let i = 0; i < slotCount; i++) put(i, '');
  }

  /** The reset on the wizard's tab: series "Y" with the menu's type, the series codes, matching. */
  function refreshWizard(): void {
    emptyAllSlots();
    put(0, 'Y');
    presetType();
    setPositionUI(0);
    setNameRuleList(0);
    searchForModelName();
  }

  return {
    state,
    setModelName,
    changeSearchName,
    setPositionUI,
    setNameRuleList,
    searchForModelName,
    emptyAllSlots,
    refreshWizard,
    pattern: (): string => wizardPattern(state.searchName),
    variant: currentVariant,
  };
}

export type wizard = ReturnType<typeof createWizard>;
