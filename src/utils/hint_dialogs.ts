// The app's shared dialogs as data, and the rule that runs a caller's action only after its dialog has closed.

/** How a dialog was closed: by one of its buttons (its role) or by a tap outside it. */
export type DialogRole = 'cancel' | 'confirm' | 'backdrop' | (string & {});

export interface DialogButton {
  text: string;
  role: 'cancel' | 'confirm';
}

export interface DialogContent {
  title: string;
  /** Shown as plain text; line breaks stand. */
  message: string;
  buttons: DialogButton[];
  /** Draws the title in the theme colour at 18 (the notice and the store-upgrade dialog). */
  themedTitle?: boolean;
  /** Lays the message out as the store-upgrade dialog's two start-aligned lines. */
  upgradeLayout?: boolean;
  /** A tap outside closes the dialog; only the first-run consent dialog says no. */
  backdropDismiss?: boolean;
}

/** What runs inside the tap on a dialog's confirming button, before the dialog starts to close. */
export interface DialogTaps {
  onConfirmTap?: () => void;
}

/** Shows a dialog and resolves with the role it was closed with, once it is gone from the screen. */
export type DialogPresenter = (dialog: DialogContent, taps?: DialogTaps) => Promise<DialogRole | undefined>;

const TITLE = '温馨提示';

export const locationPermissionDialog: DialogContent = {
  title: TITLE,
  message: '通过罗盘定向功能，客官可以根据实时方位来显示盘面。该功能需要开启手机权限。',
  buttons: [{ text: '去开启', role: 'confirm' }],
};

export const deleteConfirmationDialog: DialogContent = {
  title: TITLE,
  message: '客官确认删除此记录吗？',
  buttons: [
    { text: '取消', role: 'cancel' },
    { text: '确认', role: 'confirm' },
  ],
};

export function noticeDialog(message: unknown): DialogContent {
  return { title: TITLE, message: String(message), buttons: [{ text: '我知道了', role: 'cancel' }], themedTitle: true };
}

export function storeUpgradeDialog(versionName: unknown, releaseNotes: unknown): DialogContent {
  return {
    title: '更新内容',
    message: `${String(versionName)}\n${String(releaseNotes)}`,
    buttons: [
      { text: '取消', role: 'cancel' },
      { text: '去升级', role: 'confirm' },
    ],
    themedTitle: true,
    upgradeLayout: true,
  };
}

/**
 * Opens `dialog` and, when it was closed by its confirming button, runs `onConfirm` after the close.
 * Resolves with whether it ran; a tap outside or the other button runs nothing.
 */
export async function confirmThen(
  present: DialogPresenter,
  dialog: DialogContent,
  onConfirm: () => void | Promise<void>,
): Promise<boolean> {
  const role = await present(dialog);
  if (role !== 'confirm') return false;
  await onConfirm();
  return true;
}

/**
 * Opens `dialog`; a tap on its confirming button starts `request` inside that tap (a browser grants some
 * permissions only from a user's tap), and `onAnswered` runs once the dialog has closed and the request has
 * been answered, whatever the answer. Resolves with whether it was confirmed; otherwise nothing is asked.
 */
export async function requestThen(
  present: DialogPresenter,
  dialog: DialogContent,
  request: () => Promise<void>,
  onAnswered: () => void,
): Promise<boolean> {
  let asked: Promise<void> | undefined;
  const role = await present(dialog, {
    onConfirmTap: () => {
      asked = request();
    },
  });
  if (role !== 'confirm') return false;
  // A presenter without taps: ask now.
  await (asked ?? request()).catch(() => undefined);
  onAnswered();
  return true;
}
