import { AppLauncher } from '@capacitor/app-launcher';
import { Geolocation } from '@capacitor/geolocation';
import { alertController, toastController } from '@ionic/core/components';
import { defineCustomElement as defineAlert } from '@ionic/core/components/ion-alert.js';
import { defineCustomElement as defineToast } from '@ionic/core/components/ion-toast.js';

import { AppColors } from '../constants/colors';
import { AppConfig } from '../constants/config';
import {
  confirmThen,
  deleteConfirmationDialog,
  type DialogPresenter,
  type DialogRole,
  type DialogContent,
  type DialogTaps,
  locationPermissionDialog,
  noticeDialog,
  requestThen,
  storeUpgradeDialog,
} from './hint_dialogs';

export type { DialogRole, DialogContent } from './hint_dialogs';

/** Short and long toast durations, in milliseconds. */
export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

const STYLE_ID = 'talvo-hint-style';

function ensureDefined(): void {
  defineAlert();
  defineToast();
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
ion-alert.talvo-dialog .alert-message { white-space: pre-line; }
ion-alert.talvo-dialog-themed .alert-title { color: ${AppColors.theme}; font-size: 18px; }
ion-alert.talvo-dialog-upgrade .alert-message { text-align: start; color: ${AppColors.black87}; font-size: 14px; }
ion-toast.talvo-toast { text-align: center; }
ion-toast.talvo-toast::part(wrapper) { pointer-events: none; }
`;
  document.head.appendChild(style);
}

/**
 * Shows a dialog of the app's look (an Ionic alert; its message is plain text, never HTML) and resolves with
 * the role it was closed with ("backdrop" for a tap outside) once it has left the screen.
 */
export const showDialog: DialogPresenter = async (dialog: DialogContent, taps?: DialogTaps): Promise<DialogRole | undefined> => {
  ensureDefined();
  const classes = ['talvo-dialog'];
  if (dialog.themedTitle) classes.push('talvo-dialog-themed');
  if (dialog.upgradeLayout) classes.push('talvo-dialog-upgrade');
  const alert = await alertController.create({
    header: dialog.title,
    message: dialog.message,
    backdropDismiss: dialog.backdropDismiss ?? true,
    cssClass: classes,
    buttons: dialog.buttons.map((b) => ({
      text: b.text,
      role: b.role,
      // Runs inside the tap; returning nothing lets the dialog close as usual.
      handler: b.role === 'confirm' && taps?.onConfirmTap ? () => void taps.onConfirmTap?.() : undefined,
    })),
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role;
};

/** A toast without buttons: it never takes a tap, which goes to whatever lies under it. */
function toast(message: string, duration: number): void {
  ensureDefined();
  void toastController
    .create({ message, duration, position: 'middle', cssClass: 'talvo-toast' })
    .then((t) => t.present());
}

async function requestLocationPermission(): Promise<void> {
  try {
    await Geolocation.requestPermissions({ permissions: ['location'] });
  } catch (e) {
    // The web has no permission request; the caller reads the status again either way.
    console.info('location permission request failed', e);
  }
}

/** The app's dialogs and toasts. Every call works from any handler; a dialog's action runs after it has closed. */
export const HintUtil = {
  /**
   * "去开启" asks for the permission (the location permission unless `request` names the one to ask, which then
   * starts inside the tap) and, once the dialog has closed and the request is answered, whatever the answer,
   * calls `onDone`.
   */
  alertLocationPermission(onDone: () => void, request: () => Promise<void> = requestLocationPermission): Promise<boolean> {
    return requestThen(showDialog, locationPermissionDialog, request, onDone);
  },

  /** The delete confirmation: "确认" closes, then calls `onConfirm`; "取消" and a tap outside call nothing. */
  alertConfirmDialog(onConfirm: () => void): Promise<boolean> {
    return confirmThen(showDialog, deleteConfirmationDialog, onConfirm);
  },

  /** A notice showing the text form of `message`. */
  async alertNormalDialog(message: unknown): Promise<void> {
    await showDialog(noticeDialog(message));
  },

  /** The store-upgrade dialog: the version name and the release notes (shown as text); "去升级" opens the store. */
  alertAppStoreUpgrade(versionName: unknown, releaseNotes: unknown): Promise<boolean> {
    return confirmThen(showDialog, storeUpgradeDialog(versionName, releaseNotes), () => {
      void HintUtil.launchAppStore();
    });
  },

  /** Opens the app's store page, or asks the user to open the store when it cannot be opened. */
  async launchAppStore(): Promise<void> {
    try {
      const { value } = await AppLauncher.canOpenUrl({ url: AppConfig.appStoreUrl });
      if (!value) {
        HintUtil.toastNormalMessage('请打开AppStore进行更新');
        return;
      }
      await AppLauncher.openUrl({ url: AppConfig.appStoreUrl });
    } catch (e) {
      console.info('opening the store page failed', e);
    }
  },

  /** A short centred toast. */
  toastNormalMessage(text: string): void {
    toast(text, TOAST_SHORT_MS);
  },

  /** A long centred toast "已复制到剪贴板". */
  toastHasCopied(): void {
    toast('已复制到剪贴板', TOAST_LONG_MS);
  },
};
