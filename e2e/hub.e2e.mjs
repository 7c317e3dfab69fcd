// The hub in Chromium, as a new player meets it: launch, loading, home tabs, mode page, settings.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

function assert(cond, msg) { if (!cond) throw new Error(msg); }
const shots = (outDir) => { const d = join(outDir, "hub"); mkdirSync(d, { recursive: true }); return d; };

async function canvasBox(page) { return page.locator("#game").boundingBox(); }

/** Taps the centre of a node of the running scene (path from the scene root). */
async function tapNode(page, path, dx = 0.5, dy = 0.5) {
  const r = await page.evaluate((p) => window.__hub?.rect(p), path);
  assert(r && r.active, `node ${path} not on screen: ${JSON.stringify(r)}`);
  const b = await canvasBox(page);
  await page.mouse.click(b.x + (r.x + r.width * dx) * b.width, b.y + (r.y + r.height * dy) * b.height);
}

const sceneIs = (page, name, timeout = 15000) => page.waitForFunction((n) => window.__hub?.scene() === n, name, { timeout });

async function home(page, base) {
  await page.goto(base);
  await sceneIs(page, "main_scene");
  await page.waitForTimeout(1200);
}

export const tests = {
  async "the page opens the launch scene, fills the loading bar and opens the home screen"({ page, base, outDir }) {
    await page.goto(base);
    await page.waitForFunction(() => ["firstScene", "loading"].includes(window.__hub?.scene()), null, { timeout: 10000 });
    await sceneIs(page, "loading");
    await page.screenshot({ path: join(shots(outDir), "loading.png") });
    await sceneIs(page, "main_scene");
    const loads = await page.evaluate(() => window.G1_VRN_KWEvent.records.filter((r) => r.event === "Load").length);
    assert(loads === 1, `Load reported ${loads} times`);
    await page.waitForTimeout(1500);
    await page.screenshot({ path: join(shots(outDir), "home-2players.png") });
  },
};
