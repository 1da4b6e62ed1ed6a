import { createRequire } from 'node:module';

import type { Page } from '@playwright/test';
import initSqlJs from 'sql.js';

import { LABEL_MAX } from '../../src/pages/kits/record/record_logic';
import { ADD, DELETE_FAILED, keptAsideMessage, LABEL_EMPTY, SAVE, SAVE_FAILED } from '../../src/pages/kits/record/record_texts';
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

const require = createRequire(import.meta.url);

/** A value to store under the database's name, in a form that crosses into the page. */
type StoredValue = { bytes: number[] } | { text: string } | { object: object } | { blob: string };

const INJECTION = "x'); DROP TABLE record; --";
const LONG = '好'.repeat(LABEL_MAX - 2) + '😀😀';

const rows = (page: Page) => page.locator('[data-route-name="shi_records"] [data-record-row]');
const addPage = (page: Page) => page.locator('[data-page="shi_record_edit"]');
/** The back arrow in the title bar of the add page. */
const addPageBack = (page: Page) => page.locator('.ion-page', { has: addPage(page) }).getByRole('button', { name: '返回' });

/** Opens the add page from the list, picks the gender, types the label and taps 保存; waits for the list again. */
async function addMoment(page: Page, label: string, gender: '男' | '女' = '男'): Promise<void> {
  const before = await rows(page).count();
  await page.getByRole('button', { name: ADD }).click();
  const form = addPage(page);
  await form.getByRole('radio', { name: gender }).click();
  await form.locator('[data-label-field]').fill(label);
  await form.getByRole('button', { name: SAVE }).click();
  await expect(form).toHaveCount(0);
  await expect(rows(page)).toHaveCount(before + 1);
}

/** Holds the store's lock in the page until the returned function is called: every store operation waits. */
async function holdStore(page: Page): Promise<() => Promise<void>> {
  await page.evaluate(() => {
    const w = window as unknown as { releaseStore?: () => void };
    void navigator.locks.request('talvo:vq_database.db', () => new Promise<void>((resolve) => (w.releaseStore = resolve)));
  });
  return () => page.evaluate(() => (window as unknown as { releaseStore?: () => void }).releaseStore?.());
}

test.describe('saved moments', () => {
  test('three moments are saved, listed, kept over a reload, and one is deleted after confirmation', async ({ page }) => {
    // The add page opens at the clock's moment: 23:30 is the zi double-hour of the same date.
    await page.clock.setFixedTime(new Date('2024-05-06T23:30:00+08:00'));
    await openRoute(page, 'shi_records');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: ADD })).toBeVisible();

    await addMoment(page, '夜半', '女');
    await expect(rows(page).first()).toContainText('夜半');
    await expect(rows(page).first()).toContainText('女');
    await expect(rows(page).first().locator('[data-record-time]')).toHaveText('2024年05月06日 23-01点');
    await expect(rows(page).first()).toContainText('甲辰');
    await expect(rows(page).first()).toContainText('龙年');

    // A double-hour picked on the header is stored at its even hour and listed by its range.
    await page.getByRole('button', { name: ADD }).click();
    await addPage(page).locator('[data-shi-chen-date]').click();
    await page.locator('ion-modal [data-picker-wheel="shi"]').getByText('11-13点', { exact: true }).click();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(addPage(page).locator('[data-shi-chen="full"]')).toContainText('11-13点');
    await addPage(page).locator('[data-label-field]').fill(INJECTION);
    await addPage(page).getByRole('button', { name: SAVE }).click();
    await expect(rows(page).nth(1).locator('[data-record-time]')).toHaveText('2024年05月06日 11-13点');

    // A 33rd character is refused; the counter shows the limit.
    await page.getByRole('button', { name: ADD }).click();
    const field = addPage(page).locator('[data-label-field]');
    await field.fill(LONG);
    await field.press('End');
    await field.pressSequentially('多');
    await expect(field).toHaveValue(LONG);
    await expect(addPage(page).locator('[data-label-counter]')).toHaveText(`${LABEL_MAX}/${LABEL_MAX}`);
    await addPage(page).getByRole('button', { name: SAVE }).click();
    await expect(rows(page)).toHaveCount(3);

    await page.reload();
    await expect(rows(page).locator('[data-record-name]')).toHaveText(['夜半', INJECTION, LONG]);

    // Cancel keeps the row; confirm deletes it.
    await rows(page).nth(1).locator('[data-record-delete]').click();
    await expect(page.locator('ion-alert')).toContainText('客官确认删除此记录吗？');
    await page.locator('ion-alert').getByRole('button', { name: '取消' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(3);
    await rows(page).nth(1).locator('[data-record-delete]').click();
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    await expect(rows(page).locator('[data-record-name]')).toHaveText(['夜半', LONG]);
    await page.reload();
    await expect(rows(page).locator('[data-record-name]')).toHaveText(['夜半', LONG]);
  });

  test('the label counts characters as a person does, and its counter stays within the limit while a word is composed', async ({ page }) => {
    await openRoute(page, 'shi_records');
    await page.getByRole('button', { name: ADD }).click();
    const field = addPage(page).locator('[data-label-field]');
    const counter = addPage(page).locator('[data-label-counter]');
    // A family of three is one character: a paste cut at the limit keeps it whole or leaves it out.
    const family = '👨‍👩‍👧';
    await field.fill(`${'a'.repeat(LABEL_MAX - 1)}${family}${family}`);
    await expect(field).toHaveValue(`${'a'.repeat(LABEL_MAX - 1)}${family}`);
    await expect(counter).toHaveText(`${LABEL_MAX}/${LABEL_MAX}`);

    // An input method composes pinyin in the field before it commits the characters.
    await field.fill('好'.repeat(LABEL_MAX - 2));
    const ime = await page.context().newCDPSession(page);
    await ime.send('Input.imeSetComposition', { text: 'zhongguo', selectionStart: 8, selectionEnd: 8 });
    await expect(field).toHaveValue(`${'好'.repeat(LABEL_MAX - 2)}zhongguo`);
    await expect(counter).toHaveText(`${LABEL_MAX}/${LABEL_MAX}`);
    await ime.send('Input.insertText', { text: '中国' });
    await expect(field).toHaveValue(`${'好'.repeat(LABEL_MAX - 2)}中国`);
    await expect(counter).toHaveText(`${LABEL_MAX}/${LABEL_MAX}`);
    // A full label takes no more, composed or not.
    await ime.send('Input.imeSetComposition', { text: 'hao', selectionStart: 3, selectionEnd: 3 });
    await expect(counter).toHaveText(`${LABEL_MAX}/${LABEL_MAX}`);
    await ime.send('Input.insertText', { text: '好' });
    await expect(field).toHaveValue(`${'好'.repeat(LABEL_MAX - 2)}中国`);
    await expect(counter).toHaveText(`${LABEL_MAX}/${LABEL_MAX}`);
  });

  test('a double tap on 保存 stores one row; an empty label is refused with a toast', async ({ page }) => {
    await openRoute(page, 'shi_records');
    await page.getByRole('button', { name: ADD }).click();
    const save = addPage(page).getByRole('button', { name: SAVE });
    await save.click();
    await expect(page.locator('ion-toast').last()).toContainText(LABEL_EMPTY);
    await addPage(page).locator('[data-label-field]').fill('一次');
    // The insert waits for the store, so the second tap comes while it is under way.
    const release = await holdStore(page);
    await save.dblclick();
    await expect(save).toBeDisabled();
    await release();
    await expect(addPage(page)).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    await page.reload();
    await expect(rows(page)).toHaveCount(1);
  });

  test('leaving the add page by its back arrow stores nothing and does not reload the list', async ({ page, context }) => {
    await openRoute(page, 'shi_records');
    await addMoment(page, '第一');
    await page.getByRole('button', { name: ADD }).click();
    await addPage(page).locator('[data-label-field]').fill('不存');
    // Another tab adds a row meanwhile: a reload of this list would show it.
    const other = await context.newPage();
    await openRoute(other, 'shi_records');
    await expect(rows(other)).toHaveCount(1);
    await addMoment(other, '另一页');
    await other.close();
    await page.bringToFront();
    await addPageBack(page).click();
    await expect(addPage(page)).toHaveCount(0);
    await expect(rows(page).locator('[data-record-name]')).toHaveText(['第一']);
    // Neither tab overwrote the other's row.
    await page.reload();
    await expect(rows(page).locator('[data-record-name]')).toHaveText(['第一', '另一页']);
  });

  test('a failed save or delete says so and keeps what is on screen', async ({ page }) => {
    await openRoute(page, 'shi_records');
    await addMoment(page, '留下');
    await page.evaluate(() => {
      IDBObjectStore.prototype.put = () => {
        throw new DOMException('the disk is full', 'QuotaExceededError');
      };
    });
    await page.getByRole('button', { name: ADD }).click();
    await addPage(page).locator('[data-label-field]').fill('存不进');
    await addPage(page).getByRole('button', { name: SAVE }).click();
    await expect(page.locator('ion-toast').last()).toContainText(SAVE_FAILED);
    await expect(addPage(page).locator('[data-label-field]')).toHaveValue('存不进');
    await expect(addPage(page).getByRole('button', { name: SAVE })).toBeEnabled();
    await addPageBack(page).click();

    await rows(page).first().locator('[data-record-delete]').click();
    await page.locator('ion-alert').getByRole('button', { name: '确认' }).click();
    await expect(page.locator('ion-toast').last()).toContainText(DELETE_FAILED);
    await expect(rows(page).locator('[data-record-name]')).toHaveText(['留下']);
  });

  /** A SQLite file whose `record` is a view over a table of the right columns: it opens, but no row can be saved. */
  async function viewFile(): Promise<number[]> {
    const SQL = await initSqlJs({ locateFile: (f) => require.resolve(`sql.js/dist/${f}`) });
    const db = new SQL.Database();
    db.run('CREATE TABLE rows(id INTEGER PRIMARY KEY, name TEXT NOT NULL, time INTEGER NOT NULL, gender INTEGER DEFAULT 0)');
    db.run('CREATE VIEW record AS SELECT * FROM rows');
    const bytes = [...db.export()];
    db.close();
    return bytes;
  }

  // What another program may have left under the database's name; the kept-aside value must read back the same.
  const unusable: { kind: string; value: () => Promise<StoredValue> }[] = [
    { kind: 'a file of plain text', value: async () => ({ bytes: [...new TextEncoder().encode('not a database, only some text')] }) },
    { kind: 'a database whose record is a view', value: async () => ({ bytes: await viewFile() }) },
    { kind: 'a text', value: async () => ({ text: 'vq_database.db' }) },
    { kind: 'an object', value: async () => ({ object: { rows: [1, 2] } }) },
    { kind: 'a Blob', value: async () => ({ blob: 'SQLite format 3' }) },
  ];
  for (const { kind, value } of unusable) {
    test(`${kind} under the database's name is kept aside, reported, and a new store starts`, async ({ page }) => {
      const stored = await value();
      // Any page of the app's origin, to write the value before the list opens.
      await openRoute(page, 'about_vq');
      await page.evaluate(async (stored) => {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const open = indexedDB.open('talvo', 1);
          open.onupgradeneeded = () => open.result.createObjectStore('files');
          open.onsuccess = () => resolve(open.result);
          open.onerror = () => reject(open.error);
        });
        const tx = db.transaction('files', 'readwrite');
        const it =
          'bytes' in stored ? new Uint8Array(stored.bytes) : 'text' in stored ? stored.text : 'blob' in stored ? new Blob([stored.blob]) : stored.object;
        tx.objectStore('files').put(it, 'vq_database.db');
        await new Promise((resolve) => (tx.oncomplete = resolve));
        db.close();
      }, stored);
      await page.clock.setFixedTime(new Date('2024-05-06T12:00:00+08:00'));
      await openRoute(page, 'shi_records');
      const keptAs = `vq_database.db.unreadable-${Date.parse('2024-05-06T12:00:00+08:00')}`;
      await expect(page.locator('ion-toast').last()).toContainText(keptAsideMessage(keptAs));
      await expect(rows(page)).toHaveCount(0);
      const kept = await page.evaluate(
        (key) =>
          new Promise<StoredValue>((resolve, reject) => {
            const open = indexedDB.open('talvo', 1);
            open.onsuccess = () => {
              const get = open.result.transaction('files').objectStore('files').get(key);
              get.onsuccess = () => {
                const v: unknown = get.result;
                if (v instanceof Uint8Array) resolve({ bytes: [...v] });
                else if (v instanceof Blob) void v.text().then((blob) => resolve({ blob }), reject);
                else if (typeof v === 'string') resolve({ text: v });
                else resolve({ object: v as object });
              };
              get.onerror = () => reject(get.error);
            };
          }),
        keptAs,
      );
      expect(kept).toEqual(stored);
      await addMoment(page, '新的');
      await page.reload();
      await expect(rows(page).locator('[data-record-name]')).toHaveText(['新的']);
    });
  }
});
