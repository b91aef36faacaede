// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { bridge } from './bridge';
import { openNotices } from './notices';

/**
 * Fires the same document event that `onBackButton` listens for. The bridge attaches that listener
 * on the first `onBackButton` call, so a press before any subscription reaches nothing.
 */
const back = () => document.dispatchEvent(new Event('backbutton'));

describe('phone alert and confirm drawn in the page', () => {
  it('a confirm answers with the tapped button counted from 1', () => {
    const cb = vi.fn();
    bridge().confirm('Exit the Zelvio Orvane', cb, 'Close', 'Cancel, Close');
    // The one label text "Cancel, Close" is split into two buttons, so answer 2 below means Close.
    expect(openNotices.map((n) => [n.title, n.message, n.buttons])).toEqual([
      ['Close', 'Exit the Zelvio Orvane', ['Cancel', 'Close']],
    ]);
    openNotices[0]!.answer(2);
    expect(cb).toHaveBeenCalledWith(2);
    expect(openNotices).toHaveLength(0);
  });

  it('a back press while a confirm is open closes it with 0 and reaches no back handler', () => {
    const handler = vi.fn();
    bridge().onBackButton(handler);
    const cb = vi.fn();
    bridge().confirm('Exit the Zelvio Orvane', cb, 'Close', 'Cancel, Close');
    back();
    expect(cb).toHaveBeenCalledWith(0);
    expect(openNotices).toHaveLength(0);
    expect(handler).not.toHaveBeenCalled();
    // With no window left, `closeTopNotice` no longer stops the event, so this second press is the
    // handler's first call.
    back();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
