/*
 * Drives the calendar screen from a faked clock and checks what it shows for known dates. The main
 * group runs whole in three time zones, with the clock set so that the local wall time reads the
 * same in each; the expected texts are therefore identical, and a slip between local time and UTC
 * shows up in one zone only. Small locator helpers find days, arrows and pillars inside the
 * screen. The remaining tests cover narrow layouts, the events of a touch, and time passing while
 * the screen is open.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

const TEAL = 'rgb(0, 150, 136)';
const BLUE_GREY = 'rgb(96, 125, 139)';
const DEEP_ORANGE = 'rgb(255, 110, 64)';

/** The moment whose wall clock in `zone` reads `local` (YYYY-MM-DDTHH:mm), as epoch milliseconds. */
function wallClock(local: string, zone: string): number {
  const [date = '', time = ''] = local.split('T');
  const [y = 0, mo = 1, d = 1] = date.split('-').map(Number);
  const [h = 0, mi = 0] = time.split(':').map(Number);
  // The wished wall time encoded as if it were UTC, only to be compared with `shown`, which
  // encodes the zone's reading in the same way.
  const wanted = Date.UTC(y, mo - 1, d, h, mi);
  const fmt = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    second: 'numeric',
    era: 'short',
  });
  // Gives the wall time the zone shows at `ms`, encoded as UTC. The seconds are kept because old
  // local offsets, such as those of 1850, need not be whole minutes.
  const shown = (ms: number) => {
    const p = Object.fromEntries(fmt.formatToParts(new Date(ms)).map((x) => [x.type, x.value]));
    return Date.UTC(Number(p.year), Number(p.month) - 1, Number(p.day), Number(p.hour), Number(p.minute), Number(p.second));
  };
  let guess = wanted;
  // Each round moves the guess by the amount its reading is off. For 10:30 in New York in winter,
  // 10:30 UTC reads 05:30, so the guess moves five hours to 15:30 UTC, which reads 10:30. Further
  // rounds then add 0; they matter only when the first move crosses a change of offset.
  for (let i = 0; i < 3; i++) guess += wanted - shown(guess);
  return guess;
}

async function openCalendar(page: Page, zone: string, local: string): Promise<Locator> {
  // Must come before the route opens, since the screen takes its first selection from the clock.
  // The clock runs on from this moment and is not held.
  await page.clock.install({ time: wallClock(local, zone) });
  return openRoute(page, 'calendar');
}

/**
 * Locators look the element up anew at each use, so these stay valid when the grid is redrawn for
 * another month.
 */
const day = (screen: Locator, d: number) => screen.locator(`[data-month-grid] [data-day="${d}"]`);
const label = (screen: Locator, d: number) => day(screen, d).locator('[data-day-label]');
const title = (screen: Locator) => screen.locator('[data-calendar-date]');
const pillars = (screen: Locator) => screen.locator('[data-pillar]');
const arrow = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

async function step(screen: Locator, name: string, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await arrow(screen, name).click();
}

/**
 * `cells` counts the blanks too, so the days of the month are the difference: 35 cells with 6
 * blanks leave the 29 days of February 2024.
 */
async function expectCells(screen: Locator, cells: number, blanks: number): Promise<void> {
  await expect(screen.locator('[data-month-grid] > *')).toHaveCount(cells);
  await expect(screen.locator('[data-month-grid] [data-blank]')).toHaveCount(blanks);
}

for (const zone of ['Asia/Shanghai', 'America/New_York', 'UTC']) {
  test.describe(`calendar in ${zone}`, () => {
    test.use({ timezoneId: zone });

    test('lays out the months Sunday first with lunar days, month starts and terms in their colours', async ({ page }) => {
      const screen = await openCalendar(page, zone, '2024-02-10T10:30');
      await expect(screen.locator('[data-page-title]')).toHaveText('四柱时辰历');
      await expect(title(screen)).toHaveText('2024年02月10日');
      await expectCells(screen, 35, 6);
      // The index starts at 0, so this is the fifth cell: with Sunday first, 1 February 2024 is a
      // Thursday.
      await expect(screen.locator('[data-month-grid] > *').nth(4)).toHaveAttribute('data-day', '1');
      await expect(label(screen, 4)).toHaveText('立春');
      await expect(label(screen, 19)).toHaveText('雨水');
      await expect(label(screen, 9)).toHaveText('三十');
      await expect(label(screen, 10)).toHaveText('正月');
      await expect(label(screen, 11)).toHaveText('初二');
      for (const d of [4, 19, 10]) await expect(label(screen, d)).toHaveCSS('color', TEAL);
      await expect(label(screen, 9)).toHaveCSS('color', BLUE_GREY);
      // the 3rd is a Saturday, the 4th a Sunday
      await expect(day(screen, 3).locator('span').first()).toHaveCSS('color', DEEP_ORANGE);
      await expect(day(screen, 5).locator('span').first()).toHaveCSS('color', 'rgba(0, 0, 0, 0.867)');
      await expect(day(screen, 10)).toHaveAttribute('data-selected', '');
      await expect(day(screen, 10)).toHaveAttribute('data-today', '');

      await step(screen, '上一月', 2);
      await expect(title(screen)).toHaveText('2023年12月01日');
      // December 2023 starts on a Friday: 5 blanks before, 31 days and 6 blanks after fill six
      // weeks.
      await expectCells(screen, 42, 11);
      // a leap second month in 2023, named as such on its first day and in the lunar date
      await step(screen, '上一月', 9);
      await expect(title(screen)).toHaveText('2023年03月01日');
      await expect(label(screen, 22)).toHaveText('闰二月');
      await expect(label(screen, 22)).toHaveCSS('color', TEAL);
      await day(screen, 22).click();
      await expect(screen.locator('[data-lunar-date]')).toHaveText('闰二月初一');
      await step(screen, '上一年', 8);
      await step(screen, '上一月', 1);
      await expect(title(screen)).toHaveText('2015年02月01日');
      // The other extreme: 28 days starting on a Sunday fill four weeks exactly, with no blank row
      // before or after.
      await expectCells(screen, 28, 0);
    });

    test('shows the lunar date, the term in force and the pillars of the selected day and double-hour', async ({ page }) => {
      const screen = await openCalendar(page, zone, '2024-02-10T10:30');
      await expect(screen.locator('[data-lunar-date]')).toHaveText('正月初一');
      await expect(screen.locator('[data-term]')).toHaveText('立春');
      await expect(pillars(screen)).toHaveText(['甲辰年', '丙寅月', '甲辰日', '己巳时']);
      // The control is absent, not just disabled, while the selection is the present day and
      // double-hour.
      await expect(screen.getByRole('button', { name: '回到现在' })).toHaveCount(0);

      await day(screen, 4).click();
      // On the 4th the month pillar has already turned with 立春, while the year is still 癸卯; it
      // reads 甲辰 on the 10th, the lunar new year. The double-hour stays 巳 as chosen, but its stem
      // follows the day: 己巳 on a 甲 day, 丁巳 on a 戊 day.
      await expect(pillars(screen)).toHaveText(['癸卯年', '丙寅月', '戊戌日', '丁巳时']);
      // the selection filled, today outlined
      await expect(day(screen, 4)).toHaveCSS('background-color', /^rgba\(0, 0, 0, 0\.12/);
      await expect(day(screen, 10)).toHaveCSS('border-top-width', '2px');
      await expect(day(screen, 10)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
      await day(screen, 3).click();
      // One day before 立春 the month pillar is still the previous one.
      await expect(pillars(screen).nth(1)).toHaveText('乙丑月');

      await arrow(screen, '上一月').click();
      await expect(title(screen)).toHaveText('2024年01月01日');
      await expect(screen.locator('[data-lunar-date]')).toHaveText('冬月二十');
      // The term in force is the last one that began, so 1 January still shows 冬至 from December.
      await expect(screen.locator('[data-term]')).toHaveText('冬至');
      await expect(pillars(screen)).toHaveText(['癸卯年', '甲子月', '甲子日', '己巳时']);
      const shi = screen.locator('[data-shi-grid] [data-shi]');
      await expect(shi.locator('span:last-child')).toHaveText(['甲子', '乙丑', '丙寅', '丁卯', '戊辰', '己巳', '庚午', '辛未', '壬申', '癸酉', '甲戌', '乙亥']);
      await expect(shi.nth(5)).toHaveAttribute('data-selected', '');
      // Two separate marks: `data-selected` follows the choice, `data-current` the clock. At 10:30
      // both sit on index 5, 09-11; the tap on index 0 below moves only the first.
      await expect(shi.nth(5)).toHaveAttribute('data-current', '');
      await shi.nth(0).click();
      await expect(pillars(screen).nth(3)).toHaveText('甲子时');
      await expect(shi.nth(5)).not.toHaveAttribute('data-selected');
      await expect(shi.nth(5)).toHaveAttribute('data-current', '');
      // the date and the double-hour are chosen apart
      await day(screen, 2).click();
      await expect(title(screen)).toHaveText('2024年01月02日');
      await expect(shi.nth(0)).toHaveAttribute('data-selected', '');

      await screen.getByRole('button', { name: '回到现在' }).click();
      await expect(title(screen)).toHaveText('2024年02月10日');
      await expect(pillars(screen).nth(3)).toHaveText('己巳时');
      await expect(screen.getByRole('button', { name: '回到现在' })).toHaveCount(0);

      // the date opens the picker on the selection; its choice becomes the selection
      await title(screen).click();
      // The picker is looked up from the page, not from the screen, because it opens in an
      // `ion-modal`.
      const wheel = (name: string) => page.locator(`ion-modal [data-picker-wheel="${name}"]`);
      await expect(wheel('day').locator('ion-picker-column-option.option-active')).toHaveText('10日');
      await wheel('year').getByText('2023年', { exact: true }).click();
      await wheel('shi').getByText('11-13点', { exact: true }).click();
      // A wheel has to scroll to the tapped option, so the test waits until that option is the
      // active one before confirming.
      await expect(wheel('shi').locator('ion-picker-column-option.option-active')).toHaveText('11-13点');
      await page.getByRole('button', { name: '确定' }).click();
      await expect(title(screen)).toHaveText('2023年02月10日');
      await expect(screen.locator('[data-lunar-date]')).toHaveText('正月二十');
      await expect(pillars(screen)).toHaveText(['癸卯年', '甲寅月', '己亥日', '庚午时']);
      await expect(screen.locator('[data-shi-grid] [data-shi="6"]')).toHaveAttribute('data-selected', '');
    });

    test('a month step from 31 January selects 1 February, and the selection outlives the screen', async ({ page }) => {
      await page.clock.install({ time: wallClock('2024-01-31T10:30', zone) });
      // Home is placed below the calendar because this test leaves through the back button and
      // then needs the tabs to come in again.
      const screen = await openRoute(page, 'calendar', undefined, { below: 'home' });
      await expect(day(screen, 31)).toHaveAttribute('data-selected', '');
      await arrow(screen, '下一月').click();
      // The step does not clamp 31 to 29 February, the last day of the month, but goes to the
      // first.
      await expect(title(screen)).toHaveText('2024年02月01日');
      await expect(day(screen, 1)).toHaveAttribute('data-selected', '');
      await day(screen, 29).click();
      await screen.getByRole('button', { name: '返回' }).click();
      // The old screen must be gone before the calendar is opened again; what is found then is a
      // new screen, so the selection was kept outside the old one.
      await expect(screen).toHaveCount(0);
      await page.getByRole('tab', { name: '工具' }).click();
      await page.locator('[data-page="settings"] [data-route="calendar"]').click();
      const again = page.locator('[data-route-name="calendar"]');
      await expect(title(again)).toHaveText('2024年02月29日');
      await expect(day(again, 29)).toHaveAttribute('data-selected', '');
    });

    test('a device clock before 1900 opens February 1900 with a notice, and the arrows stop there', async ({ page }) => {
      const screen = await openCalendar(page, zone, '1850-06-01T12:00');
      await expect(title(screen)).toHaveText('1900年02月01日');
      await expect(screen.locator('[data-range-notice]')).toContainText('1900-02-01 至 2100-12-31');
      await expect(day(screen, 1)).toHaveAttribute('data-selected', '');
      // The lunar year began on 31 January 1900, so the first covered day is already its second.
      await expect(label(screen, 1)).toHaveText('初二');
      await expect(arrow(screen, '上一月')).toBeDisabled();
      await expect(arrow(screen, '上一年')).toBeDisabled();
      await arrow(screen, '下一月').click();
      await expect(title(screen)).toHaveText('1900年03月01日');
      // A year back from March 1900 would be March 1899, outside the range, while a month back is
      // exactly the first covered month. Each arrow is judged by its own target.
      await expect(arrow(screen, '上一年')).toBeDisabled();
      await expect(arrow(screen, '上一月')).toBeEnabled();
      await arrow(screen, '下一年').click();
      await expect(arrow(screen, '上一年')).toBeEnabled();
    });

    test('a device clock after 2100 opens December 2100 with a notice, and the arrows stop there', async ({ page }) => {
      const screen = await openCalendar(page, zone, '2150-01-01T12:00');
      // The nearest covered moment is the end of the range, so the last day is selected, not the
      // first of its month.
      await expect(title(screen)).toHaveText('2100年12月31日');
      await expect(screen.locator('[data-range-notice]')).toContainText('1900-02-01 至 2100-12-31');
      await expect(arrow(screen, '下一月')).toBeDisabled();
      await expect(arrow(screen, '下一年')).toBeDisabled();
      await arrow(screen, '上一月').click();
      // From November 2100 a year on would be 2101, while a month on is still December 2100.
      await expect(arrow(screen, '下一年')).toBeDisabled();
      await expect(arrow(screen, '下一月')).toBeEnabled();
      await arrow(screen, '上一年').click();
      await expect(title(screen)).toHaveText('2099年11月01日');
      await expect(arrow(screen, '下一年')).toBeEnabled();
      // back to the clock's moment is again the nearest covered one, however often it is tapped, with no toast
      for (let tap = 0; tap < 3; tap++) {
        await screen.getByRole('button', { name: '回到现在' }).click();
        await expect(title(screen)).toHaveText('2100年12月31日');
      }
      // Gives a toast that is only on its way time to appear, so that finding none means
      // something.
      await page.clock.runFor(500);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      await expect(screen.locator('[data-range-notice]')).toHaveCount(1);
    });
  });
}

test.describe('the calendar title row on narrow phones', () => {
  for (const width of [360, 320]) {
    test(`at ${width} px its six controls stand side by side inside the screen, and a tap on each does its own step`, async ({ page }) => {
      await page.setViewportSize({ width, height: 740 });
      const screen = await openCalendar(page, 'Asia/Shanghai', '2024-03-10T10:30');
      // Moves off the present first, because the back-to-now control exists only then and the row
      // would otherwise have five controls.
      await arrow(screen, '下一年').click();
      await expect(title(screen)).toHaveText('2025年03月01日');
      // `null` marks the place of the date, which is found by its own attribute and not by a
      // button name. The order is left to right, as the overlap check compares each box with the
      // next.
      const controls = ['上一年', '上一月', null, '下一月', '下一年', '回到现在'].map((name) => (name ? arrow(screen, name) : title(screen)));
      const boxes = await Promise.all(controls.map(async (c) => (await c.boundingBox())!));
      for (const [i, b] of boxes.entries()) {
        expect(b.x, `control ${i} left`).toBeGreaterThanOrEqual(0);
        expect(b.x + b.width, `control ${i} right`).toBeLessThanOrEqual(width);
        expect(b.width, `control ${i} width`).toBeGreaterThanOrEqual(28);
        const next = boxes[i + 1];
        // Half a pixel is allowed for fractional layout; the last control has no neighbour to its
        // right.
        if (next) expect(b.x + b.width, `control ${i} against ${i + 1}`).toBeLessThanOrEqual(next.x + 0.5);
      }
      // What a finger at the middle of each control touches is that control.
      const hits = await Promise.all(
        boxes.map((b) =>
          page.evaluate(([x, y]) => document.elementFromPoint(x ?? 0, y ?? 0)?.closest('button')?.getAttribute('aria-label') ?? 'date', [
            b.x + b.width / 2,
            b.y + b.height / 2,
          ]),
        ),
      );
      expect(hits).toEqual(['上一年', '上一月', 'date', '下一月', '下一年', '回到现在']);
      const [nextYear, now] = [boxes[4]!, boxes[5]!];
      // These two clicks land 2 px inside the facing edges of neighbouring controls, where an
      // overlap would send the tap to the wrong one.
      await page.mouse.click(nextYear.x + nextYear.width - 2, nextYear.y + nextYear.height / 2);
      await expect(title(screen)).toHaveText('2026年03月01日');
      await page.mouse.click(now.x + 2, now.y + now.height / 2);
      await expect(title(screen)).toHaveText('2024年03月10日');
    });
  }
});

test.describe("a finger's tap", () => {
  // What each control does on its click, and the moment it leaves selected.
  const TAPS: [string, (screen: Locator) => Locator, string][] = [
    ['the next-month arrow', (screen) => arrow(screen, '下一月'), '2024年03月01日'],
    ['a day', (screen) => day(screen, 20), '2024年02月20日'],
    ['a double-hour', (screen) => screen.locator('[data-shi-grid] [data-shi="0"]'), '2024年02月10日'],
  ];
  for (const [what, control, date] of TAPS) {
    test(`on ${what} acts on its click, with no mouse events and no focus change before it`, async ({ page }) => {
      const screen = await openCalendar(page, 'Asia/Shanghai', '2024-02-10T10:30');
      await page.evaluate(() => {
        const seen: string[] = [];
        (window as unknown as { seen: string[] }).seen = seen;
        // Capturing on the document records an event before handlers further down could stop it.
        // The list hangs on `window` so that the later `evaluate` can read it.
        for (const type of ['mousedown', 'mouseup', 'click', 'focusin']) document.addEventListener(type, () => seen.push(type), true);
      });
      await control(screen).tap();
      await expect(title(screen)).toHaveText(date);
      // After a touch a browser normally sends mousedown and mouseup ahead of the click. The exact
      // list demands that neither arrives, that focus stays put, and that the click comes once.
      expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual(['click']);
    });
  }
});

test('the back-to-now control and the current double-hour follow the clock while the calendar is open', async ({ page }) => {
  const screen = await openCalendar(page, 'Asia/Shanghai', '2024-03-10T10:59');
  // Held at 10:59:30, so running 30 seconds lands exactly on 11:00. The half minute in between
  // leaves room for the page to load before the pause.
  await page.clock.pauseAt(wallClock('2024-03-10T10:59', 'Asia/Shanghai') + 30_000);
  const backToNow = screen.getByRole('button', { name: '回到现在' });
  await expect(backToNow).toHaveCount(0);
  await expect(screen.locator('[data-shi][data-current]')).toHaveAttribute('data-shi', '5');
  // 11:00: 巳 gives way to 午, and the selection is no longer the present.
  await page.clock.runFor(30_000);
  await expect(backToNow).toBeVisible();
  await expect(screen.locator('[data-shi][data-current]')).toHaveAttribute('data-shi', '6');
  await backToNow.click();
  await expect(backToNow).toHaveCount(0);
  // After the tap the selection has moved to index 6, 11-13, the double-hour the clock is now in.
  await expect(screen.locator('[data-shi="6"]')).toHaveAttribute('data-selected', '');
});
