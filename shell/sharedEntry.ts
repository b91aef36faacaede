import { reactive } from 'vue';

/**
 * Makes an entry that one screen edits in place and another shows (a bandwidth camera entry, edited on its
 * settings screen and shown by the camera list): reactive once, where it is created. Only the object this
 * returns is ever held afterwards, by the list, by `favorite` and by every screen, so that identity (`===`)
 * and redrawing both hold: a raw entry edited on one screen would not redraw another, and a raw entry put
 * into a deep-reactive list would come back out as a proxy that is not `===` the one `favorite` holds.
 * Catalogue records are the opposite case: read-only, kept raw.
 */
export function sharedEntry<T extends object>(entry: T): T {
  return reactive(entry) as T;
}
