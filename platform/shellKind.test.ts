/*
 * Checks that the shell comes from the `shell` parameter in any letter case, and that other values
 * mean the browser.
 */
import { describe, expect, it } from 'vitest';
import { shellKindOf } from './shellKind';

describe('shellKindOf', () => {
  it.each([
    ['', 'browser'], ['?shell=android', 'android'], ['?shell=iOS', 'ios'], ['?shell=other', 'browser'],
    ['?x=1&shell=ios', 'ios'],
  ])('%s is %s', (search, kind) => {
    expect(shellKindOf(search)).toBe(kind);
  });
});
