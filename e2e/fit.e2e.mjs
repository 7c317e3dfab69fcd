// Every built game (found from games/*/bundle.ts) on tall phones: opened from the home screen at 390×844 (19.5 : 9)
// 412×915 (20 : 9) and 360×840 (9 : 21), with every control, every label with text and every picture a side would cut
// inside the screen, measured from the nodes' rects; and a game resized mid-play from 360×640 to 390×844 re-fits.
import { existsSync, mkdirSync, readdirSync } from "node:fs";
import { join, resolve } from "node:path";
import { frames, listOf, openGame, openHome, unlockedAtStart } from "./lib/nav.mjs";
import { offScreen } from "./lib/screens.mjs";

const root = resolve(import.meta.dirname, "..");
const games = readdirSync(join(root, "games"), { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(root, "games", d.name, "bundle.ts")))
  .map((d) => d.name)
  .sort();
const PHONES = [[390, 844], [412, 915], [360, 840]];
const shots = (outDir) => { const d = join(outDir, "fit"); mkdirSync(d, { recursive: true }); return d; };

/** Into the game (two players for a duel) on a fresh page; false when the home screen does not list it. */
async function open(page, game) {
  await unlockedAtStart(page, game);
  await openHome(page);
  const [two, relax] = await page.evaluate(([a, b, g]) => [window.__hub.names(a).includes(g), window.__hub.names(b).includes(g)],
    [listOf("two").content, listOf("relax").content, game]);
  if (!two && !relax) return false;
  await openGame(page, { game, tab: relax ? "relax" : "two", mode: "two", home: false });
  await frames(page, 3);
  return true;
}

// Games still known to put something past a side on some tall phones: their faults are listed, not failed, until
// they are mended (then take them off this list).
const STILL_OFF = new Set([]);

// Pictures that are only scenery where a side cuts them, as a player sees them: window time's sun and moon travel
// the sky behind the room's wall and show only through its windows, so past the screen's left side they are behind
// the wall (and on the narrowest phones partly past the side).
const SCENERY = {
  RavideRuVevUrod: /^picture Canvas\/gameNode\/sunMoonNode\/(sun|moon) /,
};

/** Fails with every fault of the running scene at this screen shape. */
async function expectFits(page, game, shape) {
  const faults = (await offScreen(page)).filter((f) => !SCENERY[game]?.test(f));
  if (!faults.length) return;
  const text = `${game} at ${shape}: ${faults.length} off screen\n  ${faults.join("\n  ")}`;
  if (STILL_OFF.has(game)) console.log(`       still off (known): ${text}`);
  else throw new Error(text);
}

export const tests = {};
for (const game of games) {
  tests[`${game}: every control and label inside the screen at 390×844, 412×915 and 360×840 (9 : 21)`] = async ({ browser, outDir }) => {
    for (const [width, height] of PHONES) {
      const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
      const page = await context.newPage();
      try {
        if (!(await open(page, game))) return;
        await page.screenshot({ path: join(shots(outDir), `${game}-${width}x${height}.png`) });
        await expectFits(page, game, `${width}×${height}`);
      } finally {
        await context.close();
      }
    }
  };
  tests[`${game}: resized from 360×640 to 390×844 mid-game, it re-fits`] = async ({ page, outDir }) => {
    if (!(await open(page, game))) return;
    await expectFits(page, game, "360×640");
    await page.setViewportSize({ width: 390, height: 844 });
    await page.waitForFunction(() => Math.abs(window.__hub.rect("Canvas").width - 1) < 0.01 && window.__hub.frames() > 0, null, { polling: "raf" });
    await frames(page, 3);
    await page.screenshot({ path: join(shots(outDir), `${game}-resized.png`) });
    await expectFits(page, game, "390×844 after a resize");
  };
}
