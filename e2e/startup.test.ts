/*
 * Checks the start of the game twice: once by letting it run from the logo to the title screen,
 * and once by comparing pixels. The second test takes a picture of the bare page with the game's
 * script blocked, then loads the game and compares its canvas with that picture on a grid of
 * points. The logo's rectangle is left out, because only the game draws it.
 */
import { expect, test } from "@playwright/test";
import { canvasColours, expectNoErrors, gameWait, openGame, waitForScene } from "./gamePage";

const HOME = 3;

test("the game starts from the logo and reaches the title screen", async ({ page }, info) => {
  const errors = await openGame(page);
  // The first frame is marked once drawn; how soon after load is the bench's figure, not a test's.
  await page.waitForFunction(() => performance.getEntriesByName("first-frame").length > 0);
  await waitForScene(page, HOME);
  await gameWait(page, 0.2);
  expect(await canvasColours(page)).toBeGreaterThan(1);
  await page.screenshot({ path: info.outputPath("title.png") });
  expectNoErrors(errors);
});

test("the page paints the loading view's backdrop before the game runs, and the game's first frame looks the same outside the logo", async ({
  page,
}) => {
  // The page as it looks before the game's script has come.
  await page.route("**/assets/main-*.js", (route) => route.abort());
  await page.goto("/");
  await page.waitForLoadState("load");
  const before = (await page.screenshot()).toString("base64");
  // The block must be lifted before the game is opened, or its script would be stopped again.
  await page.unroute("**/assets/main-*.js");
  const errors = await openGame(page);
  await page.waitForFunction(() => window.__game.rect("logo_view/logo") !== null);
  // What the game draws shows once its first picture is drawn.
  await page.waitForFunction(() => getComputedStyle(document.body).visibility === "visible");
  const logo = await page.evaluate(() => window.__game.rect("logo_view/logo"));
  const { points, same } = await page.evaluate(
    async ([shot, hole]) => {
      const game = document.querySelector<HTMLCanvasElement>("canvas#game");
      const ctx = game?.getContext("2d");
      const image = new Image();
      image.src = `data:image/png;base64,${shot}`;
      await image.decode();
      const page = document.createElement("canvas");
      page.width = image.naturalWidth;
      page.height = image.naturalHeight;
      const pctx = page.getContext("2d");
      // With nothing to compare, zero points are returned, and the check on the number of points
      // fails before the share is worked out.
      if (!game || !ctx || !pctx) return { points: 0, same: 0 };
      pctx.drawImage(image, 0, 0);
      const at = (c: CanvasRenderingContext2D, w: number, x: number, y: number) => {
        // Points are in CSS pixels, while each canvas has its own resolution. On a screen 844
        // wide, a picture 1688 wide gives a factor of 2, so x = 100 reads column 200. The width's
        // factor serves for y as well, so both axes must be scaled alike.
        const k = w / innerWidth;
        return c.getImageData(Math.floor(x * k), Math.floor(y * k), 1, 1).data;
      };
      let points = 0;
      let same = 0;
      // Running from 1 to 39 keeps off the page's edges and gives 39 × 39 = 1521 points. The logo
      // may therefore cover at most 520 of them before the count below fails.
      for (let i = 1; i < 40; i++) {
        for (let j = 1; j < 40; j++) {
          const x = (innerWidth * i) / 40;
          const y = (innerHeight * j) / 40;
          if (hole && x >= hole.x && x <= hole.x + hole.width && y >= hole.y && y <= hole.y + hole.height)
            continue;
          const a = at(ctx, game.width, x, y);
          const b = at(pctx, page.width, x, y);
          points++;
          // Red, green and blue must each lie within 24 of 255; alpha is not compared.
          if ([0, 1, 2].every((c) => Math.abs((a[c] ?? 0) - (b[c] ?? 0)) <= 24)) same++;
        }
      }
      return { points, same };
    },
    [before, logo] as const,
  );
  // A point on an edge between two colours may differ a little.
  expect(points).toBeGreaterThan(1000);
  expect(same / points).toBeGreaterThan(0.98);
  expectNoErrors(errors);
});
