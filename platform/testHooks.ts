/**
 * Hands a value to browser tests as a global of the page. Only the test build has these globals, and there
 * only on pages opened with a `shell` choice in their address (the simulated phone shells, or `?shell=browser`).
 * Callers guard their call with `__TEST_BUILD__` too, so that the shipped build drops the names as well.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (!__TEST_BUILD__ || !new URLSearchParams(location.search).has('shell')) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}
