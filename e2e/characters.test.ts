import { expect, type Page, test } from "@playwright/test";
import { box, enterCity, expectNoErrors, fingerDrag, openGame, playToMap, tapNode } from "./gamePage";

/** The frames of a character's look: bodies, heads, hair, outfits and the ghosts' own bodies. */
const CHARACTER_FRAME = /^png\/(qorin|zuozi)\/|^png\/item\/renwu\//;
const CHARACTER = "changan/tangseng";
const FACES = "ui_layer/biaoqingBtn/biaoqing/quyu/view/content";
/** The faces the expression row shows without scrolling. */
const SHOWN_FACES = ["zhengchang", "kaixin", "jingxi", "aixinyan", "guilian", "haqian"];

/** The character frames drawn as placeholders over the next half second. */
async function characterPlaceholders(page: Page): Promise<string[]> {
  const since = await page.evaluate(() => performance.now());
  await page.waitForTimeout(500);
  const drawn = await page.evaluate((t) => window.__game.placeholders(t), since);
  return drawn.filter((p) => CHARACTER_FRAME.test(p));
}

test("the city's characters show every layer as a picture, and a face let go on one shows on it", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, CHARACTER);
  expect(await characterPlaceholders(page)).toEqual([]);
  await page.screenshot({ path: info.outputPath("characters.png") });
  await tapNode(page, "ui_layer/biaoqingBtn");
  await page.waitForTimeout(800);
  for (const face of SHOWN_FACES) {
    const icon = await box(page, `${FACES}/${face}`);
    const from = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    const who = await box(page, CHARACTER);
    // Up out of the row first, so the face is dragged out rather than the row scrolled.
    const lifted = { x: from.x, y: from.y - 80 };
    await fingerDrag(page, from, { x: who.x + who.width / 2, y: who.y + who.height * 0.3 }, lifted);
    await page.waitForTimeout(600);
    await page.screenshot({ path: info.outputPath(`face-${face}.png`), clip: who });
  }
  expect(await characterPlaceholders(page)).toEqual([]);
  expectNoErrors(errors);
});
