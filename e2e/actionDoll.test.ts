import { expect, type Page, test } from "@playwright/test";
import {
  box,
  colourAt,
  enterCity,
  expectNoErrors,
  fingerDrag,
  gameWait,
  openGame,
  playToMap,
  tapNode,
} from "./gamePage";

const CHARACTER = "changan/tangseng";
const HOLDER = `${CHARACTER}/animi`;
const ACTIONS = "ui_layer/biaoqingBtn/dongzuo/quyu/view/content";
const FACES = "ui_layer/biaoqingBtn/biaoqing/quyu/view/content";
const A = "ATTACHED_NODE:";
/** The face of the lists' backing. */
const BACKING = [0xff, 0xf4, 0xdc];

/**
 * Each action with a picture of the doll that it moves far, the way it moves it, and, in parts of the
 * picture's height, how far its middle has moved when the first screenshot is taken and when the second is.
 */
const ROWS: { action: string; picture: string; way: Way; early: number; far: number }[] = [
  { action: "yaohuang", picture: `${A}tou/tou`, way: "side", early: 0.05, far: 0.3 },
  { action: "tiao", picture: `${A}tou/tou`, way: "up", early: 0.05, far: 0.2 },
  { action: "tanshou", picture: `${A}zgb/gebo`, way: "side", early: 0.05, far: 0.35 },
  { action: "shenlanyao", picture: `${A}ygb/gebo`, way: "up", early: 0.05, far: 1.2 },
  { action: "shengqi", picture: `${A}yt/tui`, way: "up", early: 0.05, far: 0.2 },
  { action: "dazhaohu", picture: `${A}ygb/gebo`, way: "up", early: 0.05, far: 0.8 },
];

type Way = "side" | "up";

interface Follow {
  /** How far the picture has moved from where it first showed, at most. */
  most: number;
  stop: boolean;
}

declare global {
  interface Window {
    __follow?: Follow;
  }
}

/**
 * Follows a picture frame by frame from where it first shows: how far the middle of its box has moved
 * sideways or up, in parts of its height.
 */
async function follow(page: Page, path: string, way: Way): Promise<void> {
  await page.evaluate(
    ([p, w]) => {
      const f: Follow = { most: 0, stop: false };
      window.__follow = f;
      let first: { x: number; y: number; height: number } | null = null;
      const tick = () => {
        const b = window.__game.rect(p);
        if (b) {
          const mid = { x: b.x + b.width / 2, y: b.y + b.height / 2, height: b.height };
          first ??= mid;
          const moved = w === "side" ? Math.abs(mid.x - first.x) : first.y - mid.y;
          f.most = Math.max(f.most, moved / Math.max(1, first.height));
        }
        if (!f.stop) requestAnimationFrame(tick);
      };
      tick();
    },
    [path, way] as const,
  );
}

const movedAtLeast = (page: Page, amount: number) =>
  page.waitForFunction((m) => (window.__follow?.most ?? 0) >= m, amount);

/** The character's box grown on every side, so that a jump or raised arms stay in the picture. */
async function around(page: Page) {
  const who = await box(page, CHARACTER);
  const view = page.viewportSize() ?? { width: 0, height: 0 };
  const x = Math.max(0, who.x - who.width);
  const y = Math.max(0, who.y - who.height * 0.6);
  return {
    x,
    y,
    width: Math.min(view.width, who.x + who.width * 2) - x,
    height: Math.min(view.height, who.y + who.height * 1.4) - y,
  };
}

test("in the city a character plays the six actions in turn, its doll's body moving in each", async ({
  page,
}, info) => {
  const errors = await openGame(page);
  await playToMap(page);
  await enterCity(page, CHARACTER);
  await tapNode(page, "ui_layer/biaoqingBtn");
  await gameWait(page, 0.8);
  await page.screenshot({ path: info.outputPath("panel.png") });
  // Between its icons each list shows its backing, not the room.
  for (const [first, second] of [
    [`${ACTIONS}/yaohuang`, `${ACTIONS}/tiao`],
    [`${FACES}/zhengchang`, `${FACES}/kaixin`],
  ] as const) {
    const a = await box(page, first);
    const b = await box(page, second);
    const gap = {
      x: (a.x + a.width / 2 + b.x + b.width / 2) / 2,
      y: (a.y + a.height / 2 + b.y + b.height / 2) / 2,
    };
    expect(await colourAt(page, gap), `between ${first} and ${second}`).toEqual(BACKING);
  }
  for (const { action, picture, way, early, far } of ROWS) {
    const clip = await around(page);
    const icon = await box(page, `${ACTIONS}/${action}`);
    const who = await box(page, CHARACTER);
    await follow(page, `${HOLDER}/tangseng/${picture}`, way);
    const from = { x: icon.x + icon.width / 2, y: icon.y + icon.height / 2 };
    // Up out of the row first, so that the action is dragged out rather than the row scrolled.
    const lifted = { x: from.x, y: from.y - 80 };
    await fingerDrag(page, from, { x: who.x + who.width / 2, y: who.y + who.height * 0.3 }, lifted);
    await movedAtLeast(page, early);
    await page.screenshot({ path: info.outputPath(`${action}-1.png`), clip });
    await movedAtLeast(page, far);
    await page.screenshot({ path: info.outputPath(`${action}-2.png`), clip });
    await page.waitForFunction((p) => window.__game.rect(p) === null, HOLDER);
    await page.evaluate(() => {
      if (window.__follow) window.__follow.stop = true;
    });
  }
  expect(await page.evaluate((p) => window.__game.rect(p), `${CHARACTER}/root`)).not.toBeNull();
  expectNoErrors(errors);
});
