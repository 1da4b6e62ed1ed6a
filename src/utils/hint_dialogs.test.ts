import { describe, expect, it } from 'vitest';

import { confirmThen, deleteConfirmationDialog, type DialogRole, noticeDialog, storeUpgradeDialog } from './hint_dialogs';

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

describe('dialog texts', () => {
  it('shows the text form of what it is given, markup and all, as plain text', () => {
    expect(noticeDialog(42).message).toBe('42');
    expect(storeUpgradeDialog('1.2.0', '<b>new</b>').message).toBe('1.2.0\n<b>new</b>');
    expect(storeUpgradeDialog(null, undefined).message).toBe('null\nundefined');
  });
});
