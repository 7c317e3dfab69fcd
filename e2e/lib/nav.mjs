// Getting around the collection as a player does: the home screen, a tab, a game's item, the mode page, a game.
// Every step waits on the page's state, never on a fixed sleep.
import { assert, rect, sceneIs, uncovered } from "./page.mjs";
import { appUrl } from "./app.mjs";

const PAGES = "Canvas/center/view/content";
const LIST = { two: `${PAGES}/gameListMore/view/content`, relax: `${PAGES}/gameListMoreJY/view/content` };
const TAB = { two: "Canvas/tab/more", relax: "Canvas/tab/jy" };
const DIFF = { easy: "easy", normal: "normal", hard: "difficult" };

export const box = (page) => page.locator("#game").boundingBox();

/** Taps at a point given in fractions of the canvas (origin top left). */
export async function tapAt(page, fx, fy) {
  const b = await box(page);
  await page.mouse.click(b.x + fx * b.width, b.y + fy * b.height);
}

/** Taps the centre of a node of the running scene (path from the scene root). */
export async function tapNode(page, path) {
  const r = await rect(page, path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
}

/** A one-finger drag between two canvas fractions, in `steps` moves. */
export async function drag(page, fx, fy, tx, ty, steps = 8) {
  const b = await box(page);
  await page.mouse.move(b.x + fx * b.width, b.y + fy * b.height);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) await page.mouse.move(b.x + (fx + ((tx - fx) * i) / steps) * b.width, b.y + (fy + ((ty - fy) * i) / steps) * b.height);
  await page.mouse.up();
}

/** Design point (centred origin, y up, 1280 high) → page point. */
export async function toPage(page, x, y) {
  const b = await box(page);
  const vw = (720 * b.width) / b.height;
  return { x: b.x + ((x + vw / 2) / vw) * b.width, y: b.y + (1 - (y + 640) / 1280) * b.height };
}

/** Closes the host page's ad stand-in if one is up; answers at once when there is none. */
export async function closeAd(page) {
  const close = page.locator("button", { hasText: "✕" });
  if (await close.count()) await close.first().click();
}

/** Waits until a node is active on screen. */
export const shown = (page, path, timeout = 8000) =>
  page.waitForFunction((p) => window.__hub?.rect(p)?.active, path, { timeout, polling: "raf" });

/** Waits until a list has stopped moving (two frames with the same rect). */
async function settled(page, path) {
  await page.waitForFunction(
    (p) => new Promise((res) => {
      const a = window.__hub.rect(p);
      requestAnimationFrame(() => requestAnimationFrame(() => { const b = window.__hub.rect(p); res(!!a && !!b && a.y === b.y && a.x === b.x); }));
    }),
    path, { timeout: 8000 });
}

/** Opens the collection and waits for the home screen, uncovered. */
export async function openHome(page) {
  await page.goto(await appUrl());
  await sceneIs(page, "main_scene");
  await uncovered(page);
  await closeAd(page);
}

/** Shows a tab of the home screen ("two" or "relax") and scrolls its list until `game`'s item is in view. */
export async function showItem(page, game, tab = "two") {
  await tapNode(page, TAB[tab]);
  const item = `${LIST[tab]}/${game}`;
  await shown(page, item);
  for (let i = 0; i < 24; i++) {
    await settled(page, item);
    const r = await rect(page, item);
    if (r && r.y > 0.2 && r.y + r.height < 0.85) return item;
    const far = r && Math.abs(r.y - 0.45) > 0.6;
    if (r && r.y < 0.2) await drag(page, 0.5, 0.4, 0.5, far ? 0.75 : 0.55);
    else await drag(page, 0.5, 0.75, 0.5, far ? 0.3 : 0.6);
  }
  throw new Error(`item ${game} never came into view`);
}

/**
 * From a fresh page to a running game: home screen, tab, item, and for a duel the mode page.
 * `mode`: "two" (two players) or "ai" (against the computer at `difficulty`: easy, normal, hard).
 * Answers when the game's scene is running and the transition overlay has gone.
 */
export async function openGame(page, { game, tab = "two", mode = "two", difficulty = "easy", scene = `${game}_Game` }) {
  await openHome(page);
  const item = await showItem(page, game, tab);
  await tapNode(page, item);
  if (tab === "two") {
    await shown(page, "Canvas/modePage/panel/people");
    await closeAd(page);
    if (mode === "ai") {
      await tapNode(page, `Canvas/modePage/panel/diffText/${DIFF[difficulty]}`);
      await tapNode(page, "Canvas/modePage/panel/ai");
    } else {
      await tapNode(page, "Canvas/modePage/panel/people");
    }
  }
  await sceneIs(page, scene);
  await uncovered(page);
}

/** The stored win record {red, blue}, or null. */
export const winRecord = (page) => page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_SCORE_RECORD") ?? "null"));

/** Waits until the home screen is back and uncovered (after a game ends or is left). */
export async function backHome(page) {
  await sceneIs(page, "main_scene");
  await uncovered(page);
  await closeAd(page);
}
