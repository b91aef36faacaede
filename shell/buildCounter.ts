let builds = 0;

/** Counts screen constructions, so that a rebuilt screen can be told from a kept one (test build only). */
export function nextBuild(): number {
  if (!__TEST_BUILD__) return 0;
  builds += 1;
  return builds;
}

/** The attribute that shows a screen's build number to browser tests; nothing outside the test build. */
export function buildMark(build: number): Record<string, number> {
  return __TEST_BUILD__ ? { 'data-build': build } : {};
}
