/**
 * Hands a value to browser tests as a global of the page. Only pages opened with a `shell` choice in
 * their address (the simulated phone shells, or `?shell=browser`) carry these globals.
 */
export function exposeForTests(name: string, value: unknown): void {
  if (!new URLSearchParams(location.search).has('shell')) return;
  (window as unknown as Record<string, unknown>)[name] = value;
}
