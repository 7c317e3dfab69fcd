// Each game's first settled frame, small (180 × 320), against the picture stored in e2e/refs/<Game>.png: a game
// that looks different from its reference fails. The frame is taken at the first display frame after the overlay
// has uncovered the game in which no animation that will end is running (a duel: its countdown's first number at
// rest), on a page whose Math.random is seeded, and compared at a threshold (so font rasterisation passes). A game without a reference is reported, not failed.
// `npm run e2e:refs` renews the references on purpose.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { listOf, openGame, openHome, unlockedAtStart } from "./lib/nav.mjs";

const root = resolve(import.meta.dirname, "..");
const refsDir = join(root, "e2e", "refs");
const W = 180, H = 320;
// a pixel differs when a channel is off by more than this; a picture fails when more than this share of its pixels differ
const PIXEL_TOLERANCE = 40, SHARE = 0.02;
const renew = process.env.E2E_RENEW_REFS === "1";

/** Every game folder with a bundle. */
const games = readdirSync(join(root, "games"), { withFileTypes: true })
  .filter((d) => d.isDirectory() && existsSync(join(root, "games", d.name, "bundle.ts")))
  .map((d) => d.name)
  .sort();

/**
 * A seeded Math.random for the page, seeded afresh when the running scene changes, so a game's random first
 * layout is the same on every run however many numbers the home screen drew.
 */
function seedRandom() {
  let a = 0, scene = null;
  Math.random = () => {
    const now = window.__hub?.scene() ?? "";
    if (now !== scene) { scene = now; a = 0x2f6b1d3; }
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Into the game from the home screen (two players for a duel) and its first settled frame as PNG; null when it is not listed. */
async function firstFrame(page, game) {
  await page.addInitScript(seedRandom);
  await unlockedAtStart(page, game);
  await openHome(page);
  const [two, relax] = await page.evaluate(([a, b, g]) => [window.__hub.names(a).includes(g), window.__hub.names(b).includes(g)],
    [listOf("two").content, listOf("relax").content, game]);
  if (!two && !relax) return null;
  await openGame(page, { game, tab: relax ? "relax" : "two", mode: "two", home: false, uncover: false });
  // settled: uncovered, and no animation that will end still running in the scene (or, for a countdown that never
  // rests, 1 s of play after the overlay has gone)
  const url = await (await page.waitForFunction(([w, h, g]) => {
    const hub = window.__hub;
    if (hub.scene() !== `${g}_Game` || hub.rect("PersistRootNode/G1_VRN_Transi/transPage")?.active) return false;
    window.__uncoveredAt ??= hub.time();
    if (hub.busy("Canvas") && hub.time() - window.__uncoveredAt < 1000) return false;
    const small = document.createElement("canvas");
    small.width = w; small.height = h;
    const ctx = small.getContext("2d");
    ctx.imageSmoothingEnabled = true;
    ctx.imageSmoothingQuality = "high";
    ctx.drawImage(document.getElementById("game"), 0, 0, w, h);
    return small.toDataURL("image/png");
  }, [W, H, game], { timeout: 15000, polling: "raf" })).jsonValue();
  return Buffer.from(url.slice(url.indexOf(",") + 1), "base64");
}

/** Share of differing pixels between two PNGs of the same size, and a picture of where they differ. */
async function compare(page, a, b) {
  return page.evaluate(async ([a, b, tol]) => {
    const load = async (b64) => {
      const img = await createImageBitmap(await (await fetch(`data:image/png;base64,${b64}`)).blob());
      const c = document.createElement("canvas");
      c.width = img.width; c.height = img.height;
      const ctx = c.getContext("2d");
      ctx.drawImage(img, 0, 0);
      return ctx.getImageData(0, 0, c.width, c.height);
    };
    const [x, y] = [await load(a), await load(b)];
    if (x.width !== y.width || x.height !== y.height) return { share: 1, size: `${x.width}×${x.height} vs ${y.width}×${y.height}` };
    const c = document.createElement("canvas");
    c.width = x.width; c.height = x.height;
    const ctx = c.getContext("2d");
    const out = ctx.createImageData(x.width, x.height);
    let off = 0;
    for (let i = 0; i < x.data.length; i += 4) {
      const d = Math.max(Math.abs(x.data[i] - y.data[i]), Math.abs(x.data[i + 1] - y.data[i + 1]), Math.abs(x.data[i + 2] - y.data[i + 2]));
      const bad = d > tol;
      if (bad) off++;
      out.data[i] = bad ? 255 : x.data[i] / 3;
      out.data[i + 1] = bad ? 0 : x.data[i + 1] / 3;
      out.data[i + 2] = bad ? 0 : x.data[i + 2] / 3;
      out.data[i + 3] = 255;
    }
    ctx.putImageData(out, 0, 0);
    const url = c.toDataURL("image/png");
    return { share: off / (x.width * x.height), diff: url.slice(url.indexOf(",") + 1) };
  }, [a.toString("base64"), b.toString("base64"), PIXEL_TOLERANCE]);
}

export const tests = Object.fromEntries(games.map((game) => [`${game}: the first frame matches its stored picture, when it has one`, async ({ page, outDir }) => {
  const dir = join(outDir, "first-frames");
  mkdirSync(dir, { recursive: true });
  const shot = await firstFrame(page, game);
  if (!shot) {
    console.log(`       ${game} is not listed on the home screen: no first frame taken`);
    return;
  }
  writeFileSync(join(dir, `${game}.png`), shot);
  const ref = join(refsDir, `${game}.png`);
  if (renew) {
    mkdirSync(refsDir, { recursive: true });
    writeFileSync(ref, shot);
    console.log(`       renewed e2e/refs/${game}.png`);
    return;
  }
  if (!existsSync(ref)) {
    console.log(`       no first-frame reference for ${game} yet: npm run e2e:refs writes e2e/refs/${game}.png`);
    return;
  }
  const { share, diff, size } = await compare(page, shot, readFileSync(ref));
  if (diff) writeFileSync(join(dir, `${game}-diff.png`), Buffer.from(diff, "base64"));
  if (process.env.E2E_SHOW_SHARE) console.log(`       ${game}: ${(share * 100).toFixed(2)} % of the pixels differ`);
  if (share > SHARE) {
    throw new Error(`${game}'s first frame differs from e2e/refs/${game}.png in ${(share * 100).toFixed(1)} % of its pixels ${size ?? ""}` +
      ` (see e2e/out/first-frames/${game}.png and ${game}-diff.png; npm run e2e:refs renews it on purpose)`);
  }
}]));
