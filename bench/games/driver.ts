// Plays every game bundle headless through its entry against the computer and times each frame.
import { director, view } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { ENTRY_ROWS, registerEntries } from "../../entries";
import { RELAX_ROWS } from "../../games/frames/relax/table";

export interface FrameCost { game: string; frames: number; median: number; p95: number; max: number; nodes: number; sounds: number }

const bundles = import.meta.glob("../../games/*/bundle.ts");
/** Every game that has a bundle, by folder name. */
export const GAMES = Object.keys(bundles).map((p) => p.split("/")[3]).sort();

/** The same fingers for every game: a tap every 300 ms over a grid of the play area, every fourth a drag. */
function input(h: Harness, frame: number): void {
  const { width, height } = view.visibleArea();
  const grid = [0.2, 0.35, 0.5, 0.65, 0.8];
  const step = Math.floor(frame / 18), at = frame % 18;
  const cell = (step * 7) % 25;
  const x = width * grid[(cell % 5 + Math.floor(cell / 5)) % 5], y = height * grid[Math.floor(cell / 5)];
  if (step % 4 === 3) {
    const across = step % 8 === 3;
    const k = at - 6;
    const px = x + (across ? k * 18 : 0), py = y + (across ? 0 : k * 18);
    if (at === 0) h.touch.start(7, px, py);
    else if (at < 12) h.touch.move(7, px, py);
    else if (at === 12) h.touch.end(7, px, py);
  } else if (at === 0) h.touch.start(1, x, y);
  else if (at === 1) h.touch.end(1, x, y);
}

function countNodes(n: { children: readonly unknown[] } | null): number {
  if (!n) return 0;
  let c = 1;
  for (const ch of n.children) c += countNodes(ch as { children: readonly unknown[] });
  return c;
}

/** Opens the game as the hub would (against the computer at normal where it is a duel) and times `frames` frames of play. */
export async function measure(game: string, frames = 900): Promise<FrameCost> {
  const h = bootHeadless();
  const G = globalThis as Record<string, unknown>;
  try {
    registerEntries();
    RWSDK_SubGame.setCommon({ goHome: () => new Promise<void>(() => {}) });
    const relax = RELAX_ROWS.some((r) => r.game === game);
    if (relax) { delete G.G1_VRN_IS_AI; delete G.G1_VRN_AI_DIFF; } else { G.G1_VRN_IS_AI = true; G.G1_VRN_AI_DIFF = 1; }
    if (!ENTRY_ROWS.some((r) => r.name === game)) throw new Error(`${game} has no entry row`);
    director.runSceneData({ name: "main_scene", children: [] });
    RWSDK_SubGame.goGame(game);
    await h.until(() => director.runningScene()?.name === `${game}_Game`, 5000);
    // past the countdown
    for (let i = 0; i < 180; i++) { input(h, i); h.frame(); }
    const samples: number[] = [];
    for (let i = 0; i < frames; i++) {
      input(h, i);
      const t0 = performance.now();
      h.frame();
      samples.push(performance.now() - t0);
    }
    samples.sort((a, b) => a - b);
    return {
      game, frames, median: samples[samples.length >> 1], p95: samples[Math.floor(samples.length * 0.95)], max: samples[samples.length - 1],
      nodes: countNodes(director.runningScene()), sounds: h.sounds.length,
    };
  } finally {
    h.dispose();
    RWSDK_SubGame.setCommon({});
  }
}
