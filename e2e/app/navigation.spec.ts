/*
 * Checks how pages open, cover one another and close, through the Tools rows, the home tabs, the
 * browser's history and addresses that name a route. Most tests start from a helper that opens the
 * home page or its Tools tab, then look for `data-route-name` elements. A covered page stays in
 * the document, so a count of 0 means that a page was really closed, and tests wait for it before
 * using what lies beneath. Hooks such as the animation recorder, the console listener and the
 * blocked request are set up before the app loads.
 */
import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { agreeBeforeStart, openHome, openRoute, openTools, testEntryUrl } from './helpers';

/** The Tools tab's rows, top to bottom, with the route each opens. */
const TOOL_ROWS: [string, string][] = [
  ['随机数解码', 'rand_number'],
  ['表情变变变', 'face_vary'],
  ['阴阳消消乐', 'combine'],
  ['万历甲子年', 'jiazi_annul'],
  ['四柱时辰历', 'calendar'],
  ['五行探测仪', 'wu_xing'],
  ['时家奇门局', 'kit_duan_ju'],
  ['修真手册', 'articles'],
  ['时辰备忘', 'shi_records'],
  ['关于我们', 'about_us'],
];

test.describe('navigation', () => {
  test('the Tools tab lists its ten rows and each opens its route; back returns to the tab', async ({ page }) => {
    await openTools(page);
    const rows = page.locator('[data-page="settings"] .talvo-menu-row');
    // Given an array, `toHaveText` checks the number and order of the rows too, so an extra or
    // moved row fails here.
    await expect(rows).toHaveText(TOOL_ROWS.map(([label]) => label));
    for (const [label, route] of TOOL_ROWS) {
      // `hasText` matches part of a row's text, and a click needs exactly one match, so no label
      // may be contained in another row.
      await rows.filter({ hasText: label }).click();
      const opened = page.locator(`[data-route-name="${route}"]`);
      await expect(opened.locator('[data-page-title]')).toBeVisible();
      if (route === 'about_us') await expect(opened.locator('[data-page-title]')).toHaveText('关于我们');
      await page.goBack();
      // The closed page must be gone before the next turn of the loop clicks a row beneath it.
      await expect(opened).toHaveCount(0);
      await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('工具');
    }
  });

  test('a page opened after the first one comes in with the page transition, and leaves with it, each time', async ({ page }) => {
    // Every animation the page starts, with the route of the page it moves and the properties it animates.
    await page.addInitScript(() => {
      const moves: string[] = [];
      (window as unknown as { pageMoves: string[] }).pageMoves = moves;
      // The browser's own method is kept and called at the end of the wrapper, so animations still
      // run and the caller still gets its `Animation` object.
      const animate = Element.prototype.animate;
      Element.prototype.animate = function (this: Element, keyframes, options) {
        // Only an element whose direct child is a route page counts. Animations of other elements
        // find no route here and are not recorded.
        const route = this.querySelector(':scope > [data-route-name]')?.getAttribute('data-route-name');
        // Property names come from the first keyframe alone, without `offset`, and are sorted
        // below so that their order in the keyframe does not matter. Keyframes given as an object
        // instead of an array would be recorded with no properties.
        const props = Array.isArray(keyframes) ? Object.keys(keyframes[0] ?? {}).filter((k) => k !== 'offset') : [];
        if (route) moves.push(`${route}: ${props.sort().join(' ')}`);
        return animate.call(this, keyframes, options);
      };
    });
    const moves = () => page.evaluate(() => (window as unknown as { pageMoves: string[] }).pageMoves);
    await openTools(page);
    for (const round of [1, 2]) {
      await page.locator('[data-route="about_us"]').click();
      // Each round adds one move for opening and one for closing: round 1 expects 1 and then 2,
      // round 2 expects 3 and then 4. An animation that ran only the first time would stop the
      // count at 2.
      await expect.poll(moves).toHaveLength(2 * round - 1);
      await page.goBack();
      await expect(page.locator('[data-route-name="about_us"]')).toHaveCount(0);
      await expect.poll(moves).toHaveLength(2 * round);
    }
    expect(await moves()).toEqual(Array(4).fill('about_us: opacity transform'));
  });

  // A finger's tap on a row: the row's ripple shows, and the click that follows opens the route.
  const FINGER_TAPS: [string, (page: Page) => Promise<unknown>, string][] = [
    ['a Tools row', openTools, 'about_us'],
    ['a cell of the kits index', (page) => openRoute(page, 'articles'), 'kit_dizhi'],
  ];
  for (const [where, open, route] of FINGER_TAPS) {
    test(`a finger's tap on ${where} shows its ripple and opens its route`, async ({ page }) => {
      await open(page);
      const row = page.locator(`[data-route="${route}"]`);
      // The observer is in place before the tap because a ripple may be gone again by the time the
      // test looks. `||=` keeps the flag true once a ripple has been seen, and without a ripple
      // element it stays false and the test fails.
      await row.evaluate((el) => {
        const shadow = el.querySelector('ion-ripple-effect')?.shadowRoot;
        const seen = { ripple: false };
        (window as unknown as { rowPress: typeof seen }).rowPress = seen;
        if (shadow) new MutationObserver(() => (seen.ripple ||= !!shadow.querySelector('.ripple-effect'))).observe(shadow, { childList: true });
      });
      // `tap` sends touch events, unlike `click`, and needs a browser context with touch turned
      // on.
      await row.tap();
      await expect(page.locator(`[data-route-name="${route}"] [data-page-title]`)).toBeVisible();
      // The flag lives on `window`, so this also relies on the route opening without a new
      // document being loaded.
      expect(await page.evaluate(() => (window as unknown as { rowPress: { ripple: boolean } }).rowPress)).toEqual({ ripple: true });
    });
  }

  test('a page opened by a tap builds its body after its title bar, whole: the natal trigram game lays out its eight units', async ({
    page,
  }) => {
    await openTools(page);
    await page.locator('[data-route="combine"]').click();
    const game = page.locator('[data-route-name="combine"]');
    await expect(game.locator('[data-page-title]')).toHaveText('阴阳消消乐');
    // The units are placed from the width of their area, which is built after the page's first frame.
    await expect(game.locator('[data-combine-area] [data-unit-label]')).toHaveCount(8);
  });

  test('a page whose code cannot be loaded leaves the tab as it was, says so, and every other page still opens', async ({
    page,
    allowErrors,
  }) => {
    allowErrors(/Failed to load resource|about_us/);
    // The pattern allows for the hash in the built file's name and blocks this one chunk, so
    // `articles` can still load further down. It is registered before the app starts, so an early
    // request for the chunk would be caught as well.
    await page.route(/\/assets\/about_us-[\w-]+\.js$/, (route) => route.abort('internetdisconnected'));
    await openTools(page);
    await page.locator('[data-route="about_us"]').click();
    await expect(page.locator('ion-toast')).toContainText('页面加载失败，请检查网络后重试');
    await expect(page.locator('[data-route-name="about_us"]')).toHaveCount(0);
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('工具');
    await page.locator('[data-route="articles"]').click();
    await expect(page.locator('[data-route-name="articles"] [data-page-title]')).toHaveText('修真手册');
    await page.goBack();
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('工具');
  });

  test('the Tools tab keeps 12 around each card: 24 below the title bar and between cards, 36 above the version block', async ({
    page,
  }) => {
    await openTools(page);
    // `boundingBox` gives null for an element that is not visible. The check makes that fail here
    // rather than in the arithmetic below.
    const box = async (selector: string, nth: number) => {
      const b = await page.locator(selector).nth(nth).boundingBox();
      expect(b).not.toBeNull();
      return b!;
    };
    const bar = await box('[data-route-name="home"] header', 0);
    const cards = [];
    for (let i = 0; i < 3; i += 1) cards.push(await box('[data-page="settings"] .talvo-card', i));
    const version = await box('[data-page="settings"] [data-version-block]', 0);
    // Each gap is the top of one block minus the bottom of the block above it. Two cards with 12
    // each between them give 12 + 12 = 24, so margins that collapsed would show up as 12. Rounding
    // absorbs fractions of a pixel.
    const gaps = [
      cards[0]!.y - (bar.y + bar.height),
      cards[1]!.y - (cards[0]!.y + cards[0]!.height),
      cards[2]!.y - (cards[1]!.y + cards[1]!.height),
      version.y - (cards[2]!.y + cards[2]!.height),
    ].map(Math.round);
    expect(gaps).toEqual([24, 24, 24, 36]);
    expect(cards.map((c) => Math.round(c.x))).toEqual([12, 12, 12]);
  });

  test('the home tabs switch title and selection; a tab left behind starts afresh', async ({ page }) => {
    await openHome(page);
    const title = page.locator('[data-route-name="home"] [data-page-title]');
    await expect(title).toHaveText('宇宙的终极答案');
    await page.getByRole('tab', { name: '六爻' }).click();
    await expect(title).toHaveText('六爻卦象');
    await expect(page.getByRole('tab', { name: '六爻' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tab', { name: 'Talvo' })).toHaveAttribute('aria-selected', 'false');
    await page.getByRole('tab', { name: '工具' }).click();
    await expect(title).toHaveText('工具');
    // Seeing the tab's page present first gives the later count of 0 its meaning: the page was
    // removed on leaving, not just hidden, so no state can survive in it.
    await expect(page.locator('[data-page="settings"]')).toHaveCount(1);
    await page.getByRole('tab', { name: 'Talvo' }).click();
    await expect(page.locator('[data-page="settings"]')).toHaveCount(0);
  });

  // A different case or a trailing space is enough to miss: route names are matched exactly,
  // neither trimmed nor lowercased.
  for (const name of ['Home', 'home ', '']) {
    test(`the unknown route ${JSON.stringify(name)} opens "迷路了"`, async ({ page }) => {
      const log: string[] = [];
      // The listener is attached before `goto` because the message is logged while the app starts.
      page.on('console', (m) => log.push(m.text()));
      await page.goto(testEntryUrl(name));
      await expect(page.locator('[data-page-title]', { hasText: '迷路了' })).toBeVisible();
      await expect(page.locator('[data-fallback]')).toHaveCSS('background-color', 'rgb(121, 85, 72)');
      // `toContain` on an array compares whole entries, so the name must be logged unchanged,
      // including the trailing space of 'home '.
      expect(log).toContain(`miss routeName: ${name}`);
    });
  }

  test('the production app starts on the splash whatever route its address names', async ({ page }) => {
    await page.goto('/?route=about_us');
    await expect(page.locator('[data-route-name="splash"]')).toBeVisible();
    // This check would pass on a page that is still empty, so it comes after the wait for the
    // splash.
    await expect(page.locator('[data-route-name="about_us"]')).toHaveCount(0);
  });

  test('the history holds one entry per open page: a step forward is taken back, and after a reload one back leaves', async ({
    page,
  }) => {
    // A page of the development service this run talks to (a slot has its own).
    const before = `http://127.0.0.1:${process.env.TALVO_SERVICE_PORT ?? 8081}/v1/misc/policy`;
    // Reads the index that the app stores in the current history entry: 0 for home, 1 for the page
    // above it, 2 for the next. An entry without state gives undefined.
    const entry = () => page.evaluate(() => (window.history.state as { talvoPage?: number } | null)?.talvoPage);
    await agreeBeforeStart(page);
    // Visiting another page first puts an entry below the app's own, which gives the last step
    // back somewhere to land.
    await page.goto(before);
    await openTools(page);
    await page.locator('[data-route="about_us"]').click();
    await page.locator('[data-route="suggest"]').click();
    const suggest = page.locator('[data-route-name="suggest"]');
    const about = page.locator('[data-route-name="about_us"]');
    await expect(suggest).toBeVisible();

    await page.goBack();
    await expect(suggest).toHaveCount(0);
    await page.goForward();
    // Going forward lands on entry 2, whose page is already closed, and the app then steps back to
    // 1, where About is. That happens after the navigation, hence the poll.
    await expect.poll(entry).toBe(1);
    await expect(suggest).toHaveCount(0);
    await page.goBack();
    await expect(about).toHaveCount(0);
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('工具');

    await page.locator('[data-route="about_us"]').click();
    await page.locator('[data-route="suggest"]').click();
    await expect(suggest).toBeVisible();
    await page.reload();
    await expect(page.locator('[data-route-name="home"]')).toBeVisible();
    // Three pages were open before the reload but only home is rebuilt, so the history has to
    // return to entry 0. If it stayed at 2, the next step back would remain inside the app.
    await expect.poll(entry).toBe(0);
    await page.goBack();
    await expect(page).toHaveURL(before);
  });

  test('a covered page keeps its state and the page above it is new each time', async ({ page }) => {
    await openTools(page);
    await page.locator('[data-route="about_us"]').click();
    await page.locator('[data-route="suggest"]').click();
    await expect(page.locator('[data-route-name="suggest"]')).toBeVisible();
    // About is still there beneath, with its rows.
    await expect(page.locator('[data-route-name="about_us"] [data-route="suggest"]')).toHaveCount(1);
    // The search is limited to the top page because the page kept beneath it may have a 返回 button
    // of its own.
    await page.locator('[data-route-name="suggest"]').getByRole('button', { name: '返回' }).click();
    await expect(page.locator('[data-route-name="suggest"]')).toHaveCount(0);
    await page.locator('[data-route="suggest"]').click();
    // Exactly one copy: the page closed by the button has not been left behind under the new one.
    await expect(page.locator('[data-route-name="suggest"]')).toHaveCount(1);
    // Two steps are needed, one closing each open page, before home is on top again.
    await page.goBack();
    await page.goBack();
    await expect(page.locator('[data-route-name="home"] [data-page-title]')).toHaveText('工具');
  });
});
