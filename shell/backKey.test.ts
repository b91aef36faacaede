/*
 * Checks how a screen name is taken from an address and what the back key does on it. The platform
 * bridge is replaced by one that reads the address from `native` and records its calls there, so a
 * test sets the address, presses the key and looks at what was asked or called. No question is
 * really shown: the test answers it by calling the recorded callback.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const native = {
  address: '',
  confirms: [] as Array<{ message: string; title: string; labels: string; cb: (i: number) => void }>,
  historyBack: vi.fn(),
  exitApp: vi.fn(),
};

// Vitest moves this call to the top of the file, ahead of `native`. That works because `native` is
// read only inside functions that run later.
vi.mock('../platform/bridge', () => ({
  bridge: () => ({
    confirm: (message: string, cb: (i: number) => void, title: string, labels: string) =>
      native.confirms.push({ message, title, labels, cb }),
    historyBack: native.historyBack,
    exitApp: native.exitApp,
  }),
  currentAddress: () => native.address,
}));

const { onBackKeyDown, onBackKeyDownMsg, screenOfAddress } = await import('./backKey');
const { globals } = await import('./globals');

const page = 'http://127.0.0.1:4173/index.html';

beforeEach(() => {
  // Emptied in place, since the mocked `confirm` pushes to this same array.
  native.confirms.length = 0;
  native.historyBack.mockClear();
  native.exitApp.mockClear();
  // The globals are shared by all tests here, so a language set by one would otherwise carry over
  // to the next.
  globals.g_language = '';
});

describe('screenOfAddress', () => {
  it.each([
    [`${page}#/mainView`, 'mainView'],
    [`${page}?shell=android#/mainView`, 'mainView'],
    [`${page}#/mainView/`, 'mainView'],
    [`${page}#/mainView?x=1`, 'mainView'],
    [`${page}#/bwCalculatorSetting`, 'bwCalculatorSetting'],
    [page, ''],
  ])('%s shows %s', (address, screen) => {
    expect(screenOfAddress(address)).toBe(screen);
  });
});

describe('back key', () => {
  it.each([
    ['ko', 'Zelvio Orvane 를 종료합니다.', '종료', '취소, 종료'],
    ['en', 'Exit the Zelvio Orvane', 'Close', 'Cancel, Close'],
    ['zh', 'Exit the Zelvio Orvane', 'Close', 'Cancel, Close'],
    ['', 'Exit the Zelvio Orvane', 'Close', 'Cancel, Close'],
  ])('on the main screen with language "%s" asks the exit question', (lang, message, title, labels) => {
    native.address = `${page}#/mainView`;
    globals.g_language = lang;
    onBackKeyDown();
    expect(native.confirms.map(({ message, title, labels }) => ({ message, title, labels }))).toEqual([{ message, title, labels }]);
    expect(native.historyBack).not.toHaveBeenCalled();
  });

  it('the answer leaves the app only on the second button', () => {
    native.address = `${page}#/mainView`;
    onBackKeyDown();
    const cb = native.confirms[0]!.cb;
    // Buttons count from 1, so 1 is Cancel and 2 is Close; 0 stands for neither.
    cb(1);
    cb(0);
    expect(native.exitApp).not.toHaveBeenCalled();
    cb(2);
    expect(native.exitApp).toHaveBeenCalledTimes(1);
    expect(cb).toBe(onBackKeyDownMsg);
  });

  it.each(['fovCalculator', 'bwCalculatorResult'])('on %s steps back one screen', (screen) => {
    native.address = `${page}#/${screen}`;
    onBackKeyDown();
    expect(native.historyBack).toHaveBeenCalledTimes(1);
    expect(native.confirms).toEqual([]);
  });
});
