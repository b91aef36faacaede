/*
 * Checks how stored texts are read back, and that the storage keeps working when the device's
 * storage is missing or refuses. Most storage tests build their own storage over a `fakeDevice`,
 * whose `raw` map shows what reached the device. Its `faults` are looked at on each call, so a
 * test can let entries in first and turn a refusal on later.
 */
import { describe, expect, it } from 'vitest';
import { createStorage, parseStored, storage, type storageBackend } from './storage';

/** A device storage that keeps raw texts, as `localStorage` does, and can be made to refuse. */
function fakeDevice(entries: Record<string, string> = {}) {
  const raw = new Map(Object.entries(entries));
  const faults = { read: false, write: false };
  const backend: storageBackend = {
    getItem(k) {
      if (faults.read) throw new Error('SecurityError');
      // An absent key gives null, as in `localStorage`, while a stored empty text stays an empty
      // text.
      return raw.get(k) ?? null;
    },
    setItem(k, v) {
      if (faults.write) throw new Error('QuotaExceededError');
      raw.set(k, String(v));
    },
    removeItem(k) {
      raw.delete(k);
    },
  };
  return { raw, faults, backend };
}

describe('reading a stored entry', () => {
  // Unquoted ko and False are not JSON but pass as bare words, and False is then lowered to the
  // flag. "ko KR" fails the word pattern because of its space, and "<ko>" because of its first
  // character.
  it.each([
    ['"ko"', 'ko'],
    ['ko', 'ko'],
    [' zh ', 'zh'],
    ['false', false],
    ['"false"', false],
    ['False', false],
    ['true', true],
    ['"true"', true],
    ['0', 0],
    ['{"a":[1,2]}', { a: [1, 2] }],
    ['null', undefined],
    ['', undefined],
    ['{"a":', undefined],
    ['ko KR', undefined],
    ['<ko>', undefined],
    [null, undefined],
  ])('%j reads as %j', (raw, value) => {
    expect(parseStored(raw)).toEqual(value);
  });
});

describe('storage over the device', () => {
  it('keeps values as JSON and reads them back after a restart', () => {
    const device = fakeDevice();
    const first = createStorage(() => device.backend);
    first.set('isShowDisclimer', false);
    first.set('isLanguage', 'ko');
    expect(device.raw.get('isShowDisclimer')).toBe('false');
    expect(device.raw.get('isLanguage')).toBe('"ko"');

    // A second storage starts with an empty memory, so what it returns must come from the device,
    // as after a restart.
    const next = createStorage(() => device.backend);
    expect(next.get('isShowDisclimer')).toBe(false);
    expect(next.get('isLanguage')).toBe('ko');
    expect(next.get('never stored')).toBeUndefined();
  });

  it('reads entries written by hand or by an older build', () => {
    const s = createStorage(() => fakeDevice({ isLanguage: 'ko', isShowDisclimer: '"false"', junk: '{"x"' }).backend);
    expect(s.get('isLanguage')).toBe('ko');
    expect(s.get('isShowDisclimer')).toBe(false);
    expect(s.get('junk')).toBeUndefined();
  });

  it('removes an entry when set to undefined', () => {
    const device = fakeDevice({ isLanguage: '"zh"' });
    const s = createStorage(() => device.backend);
    s.set('isLanguage', undefined);
    expect(device.raw.has('isLanguage')).toBe(false);
    expect(s.get('isLanguage')).toBeUndefined();
  });

  it.each([
    ['missing', () => undefined],
    ['throwing when touched', () => { throw new Error('SecurityError'); }],
  ])('works from memory when the device storage is %s', (_, backend) => {
    const s = createStorage(backend as () => storageBackend | undefined);
    expect(s.get('isShowDisclimer')).toBeUndefined();
    // The write fails inside `set`, which catches the error and puts the value in memory, where
    // the next `get` finds it.
    expect(() => s.set('isShowDisclimer', false)).not.toThrow();
    expect(s.get('isShowDisclimer')).toBe(false);
  });

  it('shows the newest value when the device refuses a write', () => {
    const device = fakeDevice({ isLanguage: '"en"' });
    const s = createStorage(() => device.backend);
    device.faults.write = true;
    s.set('isLanguage', 'ko');
    expect(s.get('isLanguage')).toBe('ko');
    // The fake refuses only `setItem`, so this removal reaches the device: "en" is deleted there,
    // and the remembered "ko" is dropped from memory with it.
    s.set('isLanguage', undefined);
    expect(s.get('isLanguage')).toBeUndefined();
  });

  it('never throws when the device refuses a read', () => {
    const device = fakeDevice({ isLanguage: '"ko"' });
    const s = createStorage(() => device.backend);
    device.faults.read = true;
    expect(s.get('isLanguage')).toBeUndefined();
  });

  it('the shared storage works where the runtime has no localStorage', () => {
    storage.set('isLanguage', 'zh');
    expect(storage.get('isLanguage')).toBe('zh');
  });
});
