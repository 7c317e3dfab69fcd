// The music pad in Chromium, as a new player meets it: from the home screen's relax tab to the pad, a beat tapped,
// two pieces swapped by a drag, the reset button, and back home through the quit button.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { at, backHome, countSounds, engineWarnings, openGame, sounds, soundsReach, still, tapAt, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs } from "./lib/page.mjs";

const shots = (outDir) => { const d = join(outDir, "dadishu"); mkdirSync(d, { recursive: true }); return d; };

/** Centre of a place of the 4 × 3 grid (row by row from the top left), as a fraction of the canvas. */
function slotAt(pad, slot) {
  const S = 160, GAP = 12, W = 4 * S + 3 * GAP, H = 3 * S + 2 * GAP;
  const col = slot % 4, row = Math.floor(slot / 4);
  const x = col * (S + GAP) + S / 2, y = row * (S + GAP) + S / 2;
  return [pad.x + (x / W) * pad.width, pad.y + (y / H) * pad.height];
}

/** The place each piece (in the pad's order) sits in now. */
async function places(page, pad) {
  const kids = await page.evaluate(() => window.__hub.kids("Canvas/gameNode"));
  return kids.map((k) => {
    const cx = k.x + k.width / 2, cy = k.y + k.height / 2;
    let best = 0, d = Infinity;
    for (let s = 0; s < 12; s++) {
      const [x, y] = slotAt(pad, s);
      const e = Math.hypot(x - cx, y - cy);
      if (e < d) { d = e; best = s; }
    }
    return best;
  });
}

export const tests = {
  async "music pad: pieces play, a dragged piece swaps places, reset brings it home, the quit button goes home"({ page, outDir }) {
    const problems = engineWarnings(page);
    await countSounds(page);
    await openGame(page, { game: "DaDiShu", tab: "relax" });
    await still(page, "Canvas/gameNode");
    assert(!(await rect(page, "Canvas/wxAdIcon")), "the music pad shows a more-games icon");
    const names = await page.evaluate(() => window.__hub.names("Canvas/gameNode"));
    assert(names.length === 12, `the pad holds ${names.length} pieces`);
    await page.screenshot({ path: join(shots(outDir), "pad.png") });

    const pad = await rect(page, "Canvas/gameNode");
    const home = await places(page, pad);
    assert(home.join() === "0,1,2,3,4,5,6,7,8,9,10,11", `pieces not at home: ${home}`);
    // every tap plays its piece's sound
    const beat = [8, 4, 9, 4, 8, 8, 9, 7, 0, 1, 2, 3];
    const s0 = await sounds(page);
    for (const slot of beat) await tapAt(page, ...slotAt(pad, slot));
    await soundsReach(page, s0 + beat.length, "the pieces did not all play");
    await page.screenshot({ path: join(shots(outDir), "beat.png") });

    // carry the top-left bell onto the bottom-right drum, photographed on the way
    const from = await at(page, ...slotAt(pad, 0)), to = await at(page, ...slotAt(pad, 11));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2, { steps: 12 });
    assert((await rect(page, "Canvas/movePiece"))?.active, "no piece follows the finger");
    await page.screenshot({ path: join(shots(outDir), "carrying.png") });
    await page.mouse.move(to.x, to.y, { steps: 12 });
    await page.mouse.up();
    assert(!(await rect(page, "Canvas/movePiece")).active, "the carried copy stays after the drop");
    await still(page, "Canvas/gameNode");
    const swapped = await places(page, pad);
    assert(swapped[0] === 11 && swapped[11] === 0 && swapped.slice(1, 11).every((s, i) => s === i + 1), `the two pieces did not change places: ${swapped}`);
    await page.screenshot({ path: join(shots(outDir), "swapped.png") });

    await tapNode(page, "Canvas/anniu_1");
    await still(page, "Canvas/gameNode");
    const back = await places(page, pad);
    assert(back.join() === home.join(), `reset did not bring the pieces home: ${back}`);
    await page.screenshot({ path: join(shots(outDir), "reset.png") });

    await tapNode(page, "Canvas/zanting");
    await sceneIs(page, "main_scene");
    await backHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-again.png") });
    assert(problems.length === 0, `warnings while playing: ${problems.slice(0, 5).join(" | ")}`);
  },
};
