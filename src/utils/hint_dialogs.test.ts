import { describe, expect, it } from 'vitest';

import {
  confirmThen,
  deleteConfirmationDialog,
  type DialogPresenter,
  type DialogRole,
  locationPermissionDialog,
  noticeDialog,
  requestThen,
  storeUpgradeDialog,
} from './hint_dialogs';

describe('confirmThen', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['backdrop', false],
    [undefined, false],
  ] as const)('a dialog closed with %s runs the action: %s', async (role, runs) => {
    const events: string[] = [];
    const present = async (): Promise<DialogRole | undefined> => {
      events.push('open');
      // Lets the close land in a later microtask, so an action started without awaiting the
      // presenter would be logged before 'closed'.
      await Promise.resolve();
      events.push('closed');
      return role;
    };
    const ran = await confirmThen(present, deleteConfirmationDialog, () => {
      events.push('action');
    });
    expect(ran).toBe(runs);
    expect(events).toEqual(runs ? ['open', 'closed', 'action'] : ['open', 'closed']);
  });
});

describe('requestThen', () => {
  /** A dialog that is tapped with `role`, the tap running what the caller gave it, and then closes. */
  function tappedWith(role: DialogRole, events: string[], { taps = true } = {}): DialogPresenter {
    return async (_dialog, given) => {
      events.push('open');
      if (role === 'confirm' && taps) given?.onConfirmTap?.();
      // Logged after the tap callback returns: 'request' ahead of it shows that the request began
      // synchronously inside the tap.
      events.push('tapped');
      await Promise.resolve();
      events.push('closed');
      return role;
    };
  }

  function request(events: string[], answer: 'ok' | 'fail') {
    return async () => {
      events.push('request');
      // A timer fires only after the pending microtasks, so the dialog closes before the answer
      // and 'done' has to wait for both.
      await new Promise((r) => setTimeout(r, 0));
      events.push('answered');
      // requestThen swallows this rejection, so a refusal still ends in 'done'.
      if (answer === 'fail') throw new Error('refused');
    };
  }

  it.each([
    ['confirm with the tap', 'confirm', true, 'ok', ['open', 'request', 'tapped', 'closed', 'answered', 'done']],
    ['confirm, a refused request', 'confirm', true, 'fail', ['open', 'request', 'tapped', 'closed', 'answered', 'done']],
    ['confirm by a presenter without taps', 'confirm', false, 'ok', ['open', 'tapped', 'closed', 'request', 'answered', 'done']],
    ['backdrop', 'backdrop', true, 'ok', ['open', 'tapped', 'closed']],
  ] as const)('%s', async (_, role, taps, answer, expected) => {
    const events: string[] = [];
    const ran = await requestThen(tappedWith(role, events, { taps }), locationPermissionDialog, request(events, answer), () => {
      events.push('done');
    });
    // The result tells whether the dialog was confirmed, not whether the request succeeded.
    expect(ran).toBe(role === 'confirm');
    expect(events).toEqual(expected);
  });
});

describe('dialog texts', () => {
  it('shows the text form of what it is given, markup and all, as plain text', () => {
    expect(noticeDialog(42).message).toBe('42');
    expect(storeUpgradeDialog('1.2.0', '<b>new</b>').message).toBe('1.2.0\n<b>new</b>');
    expect(storeUpgradeDialog(null, undefined).message).toBe('null\nundefined');
  });
});
