/*
 * Checks the stem page and the five-phase page. Where the content is drawn on a canvas and has no
 * text to query, the tests wait for a paint and then count pixels of known colours inside small
 * windows. Rules and pictures are checked through ordinary elements.
 */
import { countColour, type Rgba } from '../gallery/painters_probe';
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

const RED: Rgba = [0xff, 0x52, 0x52, 255];
const GREY_GREEN: Rgba = [0x86, 0x9d, 0x9d, 255];

test.describe('stem and five-phase kit pages', () => {
  test('the stem page: yang stems red, yin stems grey-green, 戊 left and 己 right of the centre', async ({ page }) => {
    const opened = await openRoute(page, 'kit_tiangan');
    await expect(opened.locator('[data-page-title]')).toHaveText('十天干');
    await expect(opened).toContainText('十天干：甲、乙、丙、丁、戊、己、庚、辛、壬、癸。');
    await expect(opened).toContainText('东方甲乙木，南方丙丁火，中方戊己土，西方庚辛金，北方壬癸水。');
    const canvas = opened.locator('[data-figure="tiangan"] canvas');
    await expect(canvas).toHaveAttribute('data-paints', /[1-9]/);
    // The plate is 260 square, centre (130, 130); the two centre stems stand 28.8 either side of 土.
    const wu = { x: 89, y: 118, w: 24, h: 24 };
    // The windows are 24 wide and centred on x = 101 and x = 159, close to 130 − 28.8 = 101.2 and
    // 130 + 28.8 = 158.8.
    const ji = { x: 147, y: 118, w: 24, h: 24 };
    expect(await countColour(page, 'tiangan', wu, RED)).toBeGreaterThan(10);
    // Asking for none of the other colour makes the test fail if 戊 and 己 change places or colours.
    expect(await countColour(page, 'tiangan', wu, GREY_GREEN)).toBe(0);
    expect(await countColour(page, 'tiangan', ji, GREY_GREEN)).toBeGreaterThan(10);
    expect(await countColour(page, 'tiangan', ji, RED)).toBe(0);
    // Still: 甲 (yang wood, east) on the left, 庚 (yang metal, west) on the right, both red.
    expect(await countColour(page, 'tiangan', { x: -12, y: 110, w: 30, h: 60 }, RED)).toBeGreaterThan(10);
    // This window mirrors the left one through the centre (130, 130): x from −12 to 18 becomes 242
    // to 272, and y from 110 to 170 becomes 90 to 150.
    expect(await countColour(page, 'tiangan', { x: 242, y: 90, w: 30, h: 60 }, RED)).toBeGreaterThan(10);
  });

  test('the five-phase page: a still plate, three still cycle figures, the rules and our picture', async ({ page }) => {
    const opened = await openRoute(page, 'kit_wuxing');
    await expect(opened.locator('[data-page-title]')).toHaveText('五行');
    await expect(opened.locator('[data-compass-plate]')).toHaveAttribute('data-theta', '0');
    for (const id of ['wuxing-sheng', 'wuxing-ke', 'wuxing-sheng-ke']) {
      await expect(opened.locator(`[data-figure="${id}"] canvas`)).toHaveAttribute('data-paints', /[1-9]/);
    }
    const rules = opened.locator('[data-block="formula"]');
    await expect(rules).toHaveText([
      '木生火、火生土、土生金、金生水、水生木，五行循环相生。',
      '金克木、木克土、土克水、水克火、火克金，五行间生相克。',
    ]);
    const picture = opened.locator('[data-block="imageCard"] img');
    await picture.scrollIntoViewIfNeeded();
    // An image reports a natural size of 0 until it has loaded, so the size is polled after
    // scrolling it into view.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([400, 278]);
    // Narrower than 400, the column shrinks the picture and keeps its shape.
    const box = (await picture.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(390);
    // 400 / 278 is about 1.44, and a difference below 0.05 is accepted.
    expect(box.width / box.height).toBeCloseTo(400 / 278, 1);
  });
});
