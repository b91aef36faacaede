let builds = 0;

/** Counts screen constructions, so that a rebuilt screen can be told from a kept one. */
export function nextBuild(): number {
  builds += 1;
  return builds;
}
