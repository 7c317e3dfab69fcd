// The switch toy in Chromium, as a new player meets it: from the home screen's relax tab into the toy, the wall
// switches flipped, the push buttons held down and let go, the red button latched and released, and back home.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { at, backHome, engineWarnings, openGame, still, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "kaiguan"); mkdirSync(d, { recursive: true }); return d; };

const P = "Canvas/panel";
/** Waits until the node's sprite shows a drawing whose name ends so. */
const shows = (page, path, end, msg) =>
  page.waitForFunction(([p, e]) => window.__hub.drawing(p)?.endsWith(e), [path, end], { timeout: 5000, polling: "raf" })
    .catch(async () => { throw new Error(`${msg}: ${path} shows ${await page.evaluate((q) => window.__hub.drawing(q), path)}`); });

export const tests = {
  async "switch toy: switches flip, push buttons sink and rise, the red button latches, the exit goes home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await openGame(page, { game: "KaiGuan", tab: "relax" });
    await still(page, P);
    await page.screenshot({ path: join(shots(outDir), "board.png") });

    // a wall switch flips, its bulb lights
    await tapNode(page, `${P}/item`);
    await shows(page, `${P}/item`, "/kaiguan2", "the switch did not flip on");
    await shows(page, `${P}/lamp`, "/lamp_on", "its bulb did not light");

    // a push button held down: its cap and label sink together, and come back up on release
    const capUp = await rect(page, "Canvas/panel/colorBtns/btn_green/cap");
    const labelUp = await rect(page, "Canvas/panel/colorBtns/btn_green/label");
    const btn = await rect(page, "Canvas/panel/colorBtns/btn_green");
    const b = await at(page, btn.x + btn.width / 2, btn.y + btn.height / 2);
    await page.mouse.move(b.x, b.y);
    await page.mouse.down();
    await page.waitForFunction((y) => window.__hub.rect("Canvas/panel/colorBtns/btn_green/cap").y > y + 1e-4, capUp.y, { timeout: 5000, polling: "raf" }).catch(() => {});
    await still(page, "Canvas/panel/colorBtns/btn_green");
    const capDown = await rect(page, "Canvas/panel/colorBtns/btn_green/cap");
    const labelDown = await rect(page, "Canvas/panel/colorBtns/btn_green/label");
    assert(capDown.y > capUp.y, `the cap did not sink: ${capUp.y} → ${capDown.y}`);
    assert(Math.abs((labelDown.y - labelUp.y) - (capDown.y - capUp.y)) < 1e-3, "the label did not move with the cap");
    await page.screenshot({ path: join(shots(outDir), "pressed.png") });
    await page.mouse.up();
    await page.waitForFunction((y) => Math.abs(window.__hub.rect("Canvas/panel/colorBtns/btn_green/cap").y - y) < 1e-3, capUp.y, { timeout: 5000, polling: "raf" }).catch(() => {});
    const capBack = await rect(page, "Canvas/panel/colorBtns/btn_green/cap");
    assert(Math.abs(capBack.y - capUp.y) < 1e-3, "the cap did not come back up");

    // the red button latches in with the beacon turning
    await tapNode(page, `${P}/btn2`);
    await shows(page, `${P}/btn2`, "/anniu2-2", "the red button did not latch in");
    // the beacon turns: it leaves its dark picture and steps through its frames
    const first = await (await page.waitForFunction((p) => { const d = window.__hub.drawing(p); return d && !d.endsWith("/beacon_off") && d; }, `${P}/light`, { timeout: 5000, polling: "raf" })).jsonValue();
    await page.waitForFunction(([p, d]) => window.__hub.drawing(p) !== d, [`${P}/light`, first], { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error("the beacon does not turn"); });
    await page.screenshot({ path: join(shots(outDir), "red-in.png") });

    await tapNode(page, `${P}/item copy`);
    await shows(page, `${P}/lamp copy`, "/lamp_on", "the second bulb did not light");
    await page.screenshot({ path: join(shots(outDir), "all-on.png") });
    // the latched button springs back out, the beacon goes dark
    await tapNode(page, `${P}/btn2`);
    await shows(page, `${P}/btn2`, "/anniu2-1", "the red button did not spring out");
    await shows(page, `${P}/light`, "/beacon_off", "the beacon stayed on");
    await page.screenshot({ path: join(shots(outDir), "red-out.png") });
    // and a switch flips back off
    await tapNode(page, `${P}/item`);
    await shows(page, `${P}/item`, "/kaiguan1", "the switch did not flip off");
    await shows(page, `${P}/lamp`, "/lamp_off", "its bulb stayed lit");

    await tapNode(page, "Canvas/exit");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
