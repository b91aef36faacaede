/** Which shell the app runs in: the plain browser, or one of the simulated phone shells used by tests. */
export type shellKind = 'browser' | 'android' | 'ios';

/** Read from the query part of the address (before the "#"), e.g. "index.html?shell=android#/mainView". */
export function shellKindOf(search: string): shellKind {
  const v = new URLSearchParams(search).get('shell')?.toLowerCase();
  return v === 'android' || v === 'ios' ? v : 'browser';
}
