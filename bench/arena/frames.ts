// Frame cost of the arena duels while the computer plays, run under Vitest (the kit's tables need vite's globbing).
import { it } from "vitest";
import { assetManager, type BundleContent } from "../../engine";
import { applyPhysicsSettings } from "../../engine/physics";
import { bootHeadless } from "../../engine/testing";
import "../../services";
import { firstFamily } from "../../kit";
import { physicsSettingsText } from "../../entries/physics";
import { ENTRY_ROWS } from "../../entries/table";
import DedIde from "../../games/DedIde/bundle";
import ChiQiuQiu from "../../games/ChiQiuQiu/bundle";
import ShouJiJinBi from "../../games/ShouJiJinBi/bundle";

const G = globalThis as Record<string, unknown>;
const BUNDLES: Record<string, BundleContent> = { DedIde, ChiQiuQiu, ShouJiJinBi };
/**
 * Sorts a copy, so the samples keep their order. Of 1,200 values, q = 0.5 picks index 600 and 0.95
 * picks index 1140; q must stay below 1.
 */
const stat = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * q)];

async function frameCost(game: string): Promise<{ median: number; p95: number }> {
  const h = bootHeadless();
  // The computer player's switches are globals, set before the game's bundle is loaded and its
  // scene opened.
  G.G1_VRN_IS_AI = true;
  G.G1_VRN_AI_DIFF = 2;
  const row = ENTRY_ROWS.find((r) => r.name === game)!;
  applyPhysicsSettings(JSON.parse(physicsSettingsText(row)));
  const bundle = BUNDLES[game];
  assetManager.registerBundle(game, async () => ({ default: bundle }));
  await assetManager.loadBundleAsync(game);
  const sm = firstFamily(game).SoundManager.getInstance();
  for (const dir of ["G1_VRN_COMMON/audio", `${game}/sound`]) {
    let done = false;
    // Loading reports through a callback, so the frame loop is driven until the flag turns true.
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 100);
  }
  await h.openScene(`${game}_Game`);
  // Lets the opening of the scene pass before any frame is timed.
  h.advance(2500);
  // a red that keeps moving, so there is play on both sides
  const times: number[] = [];
  for (let i = 0; i < 1200; i++) {
    // A 20-frame cycle: the touch goes down at frame 0 and up at frame 10, with x swinging between
    // 210 and 510.
    if (i % 20 === 0) { h.touch.start(9, 360 + Math.sin(i / 50) * 150, 300); h.touch.move(9, 360 + Math.cos(i / 40) * 150, 360); }
    if (i % 20 === 10) h.touch.end(9, 360, 360);
    // The clock starts after the touch calls, so only the frame itself is measured.
    const t0 = performance.now();
    h.frame();
    times.push(performance.now() - t0);
  }
  h.dispose();
  return { median: stat(times, 0.5), p95: stat(times, 0.95) };
}

it("frame cost while playing", async () => {
  for (const game of Object.keys(BUNDLES)) {
    const cost = await frameCost(game);
    // Written straight to stdout, because Vitest's silent option in arena.ts holds back the
    // console output of passing tests.
    process.stdout.write(`${game}: frame median ${cost.median.toFixed(3)} ms, p95 ${cost.p95.toFixed(3)} ms (1,200 frames, computer on hard)\n`);
  }
}, 120000);
