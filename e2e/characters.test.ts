import { readFileSync } from "node:fs";
import { expect, type Page, test } from "@playwright/test";
import {
  box,
  dragCopyCentreTo,
  enterCity,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  tapNode,
} from "./gamePage";

/** The frames of a character's look: bodies, heads, hair, outfits and the ghosts' own bodies. */
const CHARACTER_FRAME = /^png\/(qorin|zuozi)\/|^png\/item\/renwu\//;
const CHARACTER = "changan/tangseng";
const ROW = "ui_layer/biaoqingBtn/biaoqing/quyu";
const FACES = `${ROW}/view/content`;
/** The faces of the expression row, in its order; the row scrolls to show the last ones. */
const ROW_FACES = [
  ...["zhengchang", "kaixin", "jingxi", "aixinyan", "guilian", "haqian"],
  ...["jingxia", "yihuo", "nanguo", "shengqi", "xuanyun"],
];
/** A fruit on the city's floor near the character: eating it plays the twelfth face. */
const SNACK = "changan/chengzi";

/** The character frames drawn as placeholders over the next half second. */
async function characterPlaceholders(page: Page): Promise<string[]> {
  const since = await page.evaluate(() => performance.now());
  await gameWait(page, 0.5);
  const drawn = await page.evaluate((t) => window.__game.placeholders(t), since);
  return drawn.filter((p) => CHARACTER_FRAME.test(p));
}

test("the city's characters show every layer as a picture, and a dressed one shows each of the twelve faces", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, CHARACTER);
  expect(await characterPlaceholders(page)).toEqual([]);
  await page.screenshot({ path: info.outputPath("characters.png") });
  await tapNode(page, "ui_layer/biaoqingBtn");
  await gameWait(page, 0.8);
  for (const face of ROW_FACES) {
    const row = await box(page, ROW);
    let icon = await box(page, `${FACES}/${face}`);
    if (icon.x + icon.width > row.x + row.width) {
      // The row is scrolled to its end with a sideways finger, as a child would.
      const y = row.y + row.height / 2;
      await fingerDrag(page, { x: row.x + row.width * 0.9, y }, { x: row.x + row.width * 0.1, y });
      await gameWait(page, 0.8);
      icon = await box(page, `${FACES}/${face}`);
    }
    const from = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    const who = await box(page, CHARACTER);
    // Up out of the row first, so the face is dragged out rather than the row scrolled.
    const lifted = { x: from.x, y: from.y - 80 };
    await fingerDrag(page, from, { x: who.x + who.width / 2, y: who.y + who.height * 0.3 }, lifted);
    await gameWait(page, 0.6);
    await page.screenshot({ path: info.outputPath(`face-${face}.png`), clip: who });
  }
  await tapNode(page, "ui_layer/biaoqingBtn");
  await gameWait(page, 0.8);
  const snack = await box(page, SNACK);
  const mouth = await box(page, `${CHARACTER}/zui`);
  await dragCopyCentreTo(
    page,
    { x: snack.x + snack.width / 2, y: snack.y + snack.height / 2 },
    { x: mouth.x + mouth.width / 2, y: mouth.y + mouth.height / 2 },
  );
  await gameWait(page, 0.3);
  await page.screenshot({ path: info.outputPath("face-chidongxi.png"), clip: await box(page, CHARACTER) });
  expect(await characterPlaceholders(page)).toEqual([]);
  expectNoErrors(errors);
});

/** The bar's character list in the city: every character of the world that is not in the room. */
const LIST = "changan/ui_di/list/renwu/quyu";
const CHARACTERS: { name: string }[] = JSON.parse(readFileSync("res/my_json/npc.json", "utf8"));

test("every character the bar offers shows as pictures, the reward ones too, each kept as a screenshot", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, CHARACTER);
  await tapNode(page, "ui_layer/uidiBtn");
  await gameWait(page, 2.5);
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const icon = (name: string) => page.evaluate((p) => window.__game.rect(p), `${LIST}/view/content/${name}`);
  const shot: string[] = [];
  for (const { name } of CHARACTERS) {
    let r = await icon(name);
    for (let i = 0; r && (r.x < 0 || r.x + r.width > view.width) && i < 8; i++) {
      // The list is scrolled sideways with a finger, never upwards, which would pull a character out.
      const list = await box(page, LIST);
      const y = list.y + list.height / 2;
      const [from, to] = r.x < 0 ? [0.3, 0.7] : [0.8, 0.2];
      await fingerDrag(page, { x: view.width * from, y }, { x: view.width * to, y });
      await gameWait(page, 0.8);
      r = await icon(name);
    }
    if (!r || r.x < 0 || r.x + r.width > view.width) continue;
    await page.screenshot({ path: info.outputPath(`bar-${name}.png`), clip: r });
    shot.push(name);
  }
  expect(shot).toEqual(expect.arrayContaining(["gongzhu", "longzi", "longnv", "guizu", "huangzu"]));
  expect(await characterPlaceholders(page)).toEqual([]);
  expectNoErrors(errors);
});
