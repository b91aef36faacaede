import { bridge, currentAddress } from '../platform/bridge';
import { globals } from './globals';

const exitQuestion = {
  ko: { message: 'Zelvio Orvane 를 종료합니다.', title: '종료', buttons: '취소, 종료' },
  other: { message: 'Exit the Zelvio Orvane', title: 'Close', buttons: 'Cancel, Close' },
} as const;

/**
 * The screen an address shows: the last segment of its route path ("…/index.html?shell=ios#/mainView"
 * gives "mainView"). The path is taken from the hash, so a query or a trailing "/" changes nothing.
 */
export function screenOfAddress(address: string): string {
  const hash = address.indexOf('#');
  const route = hash < 0 ? '' : address.slice(hash + 1).split('?')[0]!;
  const segments = route.split('/').filter((s) => s !== '');
  return segments[segments.length - 1] ?? '';
}

/** The device's back key: on the main screen it asks whether to leave the app, elsewhere it steps back. */
export function onBackKeyDown(): void {
  if (screenOfAddress(currentAddress()) === 'mainView') {
    const q = globals.g_language === 'ko' ? exitQuestion.ko : exitQuestion.other;
    bridge().confirm(q.message, onBackKeyDownMsg, q.title, q.buttons);
  } else {
    bridge().historyBack();
  }
}

/** The answer to the exit question: its second button leaves the app, anything else keeps it. */
export function onBackKeyDownMsg(index: number): void {
  if (index === 2) bridge().exitApp();
}
