/*
 * Shows the page frames, themed buttons, dialogs, toasts, date picker and language page as gallery
 * sections. Page frames stand in a `PageBox` of fixed height, so several can share one page.
 * Sections whose handlers matter keep a list through `useLog` and print it with `Log`, which turns
 * a callback into text that a browser test can read. The dialog and picker entries also record
 * whether the overlay was still in the document or on show when the callback ran.
 */
import { type ReactNode, useState } from 'react';

import { S } from '../../generated/l10n';
import { ScrollColumn } from '../../pages/common/frame_blocks';
import { BaseKitState } from '../../pages/kits/base_kit_state';
import { BaseSettingState } from '../../pages/settings/base_setting_state';
import { LanguageSettingPage } from '../../pages/settings/language';
import { DatePickerUtil } from '../../utils/date_picker';
import { HintUtil } from '../../utils/hint';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import type { GallerySection } from '../types';
import { IonButton } from '../../widgets/ionic/ion_button';

/** A phone-high box in which a full page frame can stand. */
function PageBox({ children, height = 560 }: { children: ReactNode; height?: number }) {
  // `position: relative` makes the box the reference for absolutely positioned content inside it,
  // and `overflow: hidden` cuts off what exceeds the height. Without them such a frame could
  // spread over neighbouring sections.
  return <div style={{ position: 'relative', height, overflow: 'hidden', border: '1px solid #ccc' }}>{children}</div>;
}

/** What the handlers of a section were called with, in order. */
function useLog(): [string[], (entry: string) => void] {
  // State lives in the calling component, so each section has its own log, and it starts empty
  // again on a new mount.
  const [log, setLog] = useState<string[]>([]);
  // The updater form appends to the latest list. A dialog callback may run long after the render
  // that created it, and spreading that render's `log` would drop the entries added since.
  return [log, (entry) => setLog((l) => [...l, entry])];
}

function Log({ entries }: { entries: string[] }) {
  // One entry per line, since `pre` keeps the newlines; an empty log still renders the element, so
  // `data-log` can be found before anything has happened.
  return <pre data-log="">{entries.join('\n')}</pre>;
}

function KitFrame() {
  // Uses one text block after another so that their spacing shows too. The second title is
  // deliberately long beside the first, and the two `shiJu` lines differ in `alignRight`.
  const body = (
    <ScrollColumn centred>
      {BaseKitState.segTitle('阴阳')}
      {BaseKitState.segTitle('一个放不进一百六十宽度的小节标题')}
      {BaseKitState.segment('阴阳是对自然界相互关联的某些事物和现象对立双方的概括。')}
      {BaseKitState.formula('一阴一阳之谓道')}
      {BaseKitState.geYao('乾三连，坤六断')}
      {BaseKitState.shiJu('甲乙东方木')}
      {BaseKitState.shiJu('丙丁南方火', { alignRight: true })}
      {BaseKitState.segPlainTitle()}
      {BaseKitState.sentenceContainer('乾金甲子外壬午')}
      {BaseKitState.imageCardWidget('assets/images/logo.png', 114, 186)}
    </ScrollColumn>
  );
  // The title is read from `S.current` during render, so it comes from whichever accessor is
  // installed at that moment.
  return (
    <PageBox>
      <BaseKitState pageTitle={S.current.kit_base_item_yin_yang} pageBody={body} />
    </PageBox>
  );
}

function SettingFrame() {
  return (
    <PageBox height={200}>
      <BaseSettingState pageTitle={S.current.page_title_about_us} pageBody={<p style={{ padding: 12 }}>关于我们</p>} />
    </PageBox>
  );
}

function Controls() {
  // Each control logs its own word, so the log tells which handler ran and how often: pressing the
  // first button twice and then the link gives execute, execute, link.
  const [log, add] = useLog();
  return (
    <div>
      {ThemeShape.executeElevatedButton('保存', () => add('execute'))}
      {ThemeShape.jumpElevatedButton('添加', () => add('jump'))}
      {ThemeShape.normalAnswerLink('解码过程详解', () => add('link'))}
      <Log entries={log} />
    </div>
  );
}

function Dialogs() {
  const [log, add] = useLog();
  // Must be called inside the callback, not before it, because it reads the document at that
  // instant. Ionic marks an overlay that is not presented with `overlay-hidden`, so an alert that
  // is merely in the document counts as closed. The query covers the whole document, not this
  // section alone.
  const closedAt = () => (document.querySelector('ion-alert:not(.overlay-hidden)') ? 'open' : 'closed');
  // The first two dialogs report through a handler passed in, whereas the notice reports when its
  // promise resolves. The upgrade dialog adds nothing to the log.
  return (
    <div>
      <IonButton data-open="confirm" onClick={() => void HintUtil.alertConfirmDialog(() => add(`confirmed, dialog ${closedAt()}`))}>
        删除确认
      </IonButton>
      <IonButton data-open="location" onClick={() => void HintUtil.alertLocationPermission(() => add(`location done, dialog ${closedAt()}`))}>
        定位权限
      </IonButton>
      <IonButton data-open="notice" onClick={() => void HintUtil.alertNormalDialog('<b>选择</b>：A').then(() => add('notice closed'))}>
        通知
      </IonButton>
      <IonButton data-open="upgrade" onClick={() => void HintUtil.alertAppStoreUpgrade('1.2.0', '修复了<img src=x onerror=alert(1)>问题')}>
        更新内容
      </IonButton>
      <Log entries={log} />
    </div>
  );
}

function Toasts() {
  return (
    <div>
      <IonButton data-open="toast-short" onClick={() => HintUtil.toastNormalMessage('正在解码中...')}>
        短提示
      </IonButton>
      <IonButton data-open="toast-long" onClick={() => HintUtil.toastHasCopied()}>
        长提示
      </IonButton>
    </div>
  );
}

/**
 * Formats in local time. `getMonth` counts from 0, hence the + 1, and only the minutes are padded:
 * `new Date(2020, 4, 6, 10, 15)` gives 2020-5-6 10:15, unlike the padded button label.
 */
const fmt = (t: Date) =>
  `${t.getFullYear()}-${t.getMonth() + 1}-${t.getDate()} ${t.getHours()}:${String(t.getMinutes()).padStart(2, '0')}`;

function Picker() {
  const [log, add] = useLog();
  // Tests presence only: any `ion-modal` in the document counts as open, even a hidden one, which
  // is stricter than the check used for alerts.
  const sheet = () => (document.querySelector('ion-modal') ? 'sheet open' : 'sheet closed');
  // The two starting dates are an ordinary one, month 4 being May, and the first day of 1900 at
  // midnight. The callback formats the date it receives, so the log shows the picker's result
  // rather than the starting value.
  return (
    <div>
      <IonButton data-open="picker" onClick={() => DatePickerUtil.showDateShiPicker(new Date(2020, 4, 6, 10, 15), (t) => add(`${fmt(t)}, ${sheet()}`))}>
        2020-05-06 10:15
      </IonButton>
      <IonButton data-open="picker-early" onClick={() => DatePickerUtil.showDateShiPicker(new Date(1900, 0, 1), (t) => add(`${fmt(t)}, ${sheet()}`))}>
        1900-01-01
      </IonButton>
      <Log entries={log} />
    </div>
  );
}

function Language() {
  return (
    <PageBox height={300}>
      <LanguageSettingPage />
    </PageBox>
  );
}

/**
 * `Component` holds the function itself, not a call to it, so React mounts each section separately
 * and the hooks inside keep their own state.
 */
export const sections: GallerySection[] = [
  { id: 'shell-kit-frame', title: 'Kit page frame and text blocks', Component: KitFrame },
  { id: 'shell-setting-frame', title: 'Settings page frame', Component: SettingFrame },
  { id: 'shell-controls', title: 'Themed controls', Component: Controls },
  { id: 'shell-dialogs', title: 'Dialogs', Component: Dialogs },
  { id: 'shell-toasts', title: 'Toasts', Component: Toasts },
  { id: 'shell-picker', title: 'Date and double-hour picker', Component: Picker },
  { id: 'shell-language', title: 'Language page', Component: Language },
];
