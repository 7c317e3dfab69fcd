// Turn it over, sumo, whack-a-mole race and hand slap: the size of each game's chunk in the last build, and the
// cost of a headless frame while both sides tap (the sumo figure includes its physics step).
import { readdirSync, readFileSync, existsSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { assetManager, director, type BundleContent } from "../../engine";
import { bootHeadless } from "../../engine/testing";
import "../../services";
import { firstFamily } from "../../kit";

/**
 * Each name serves as the bundle name, the folder under games/ and, with _Game added, the scene
 * name that chunkSizes searches for and frameCost opens.
 */
const GAMES = ["DingTou", "XiangPu", "DaLaoShu", "DaShouShou"];

/**
 * With an even count this takes the upper of the two middle values: 1, 2, 3, 4 gives 3.
 */
function median(xs: number[]): number { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length / 2)]; }
function p95(xs: number[]): number { const s = [...xs].sort((a, b) => a - b); return s[Math.floor(s.length * 0.95)]; }

function chunkSizes(): void {
  const dir = join(process.cwd(), "dist", "assets");
  if (!existsSync(dir)) { console.log("chunk sizes: no build in dist/ (run `npx vite build` first)"); return; }
  for (const g of GAMES) {
    // The file name does not tell the game, so the first bundle- script whose text holds the scene
    // name, such as XiangPu_Game, is taken as its chunk.
    const file = readdirSync(dir).filter((f) => f.endsWith(".js")).find((f) => f.startsWith("bundle-") && readFileSync(join(dir, f), "utf8").includes(`${g}_Game`));
    if (!file) { console.log(`${g.padEnd(11)} chunk not found`); continue; }
    const body = readFileSync(join(dir, file));
    console.log(`${g.padEnd(11)} chunk ${file}: ${(body.length / 1024).toFixed(1)} KiB, ${(gzipSync(body).length / 1024).toFixed(1)} KiB gzip`);
  }
}

async function frameCost(game: string): Promise<void> {
  const h = bootHeadless({ width: 720, height: 1280 });
  (globalThis as Record<string, unknown>).G1_VRN_IS_AI = false;
  const mod = (await import(`../../games/${game}/bundle.ts`)) as { default: BundleContent };
  if (!assetManager.hasBundle(game)) assetManager.registerBundle(game, async () => mod);
  await assetManager.loadBundleAsync(game);
  const sm = firstFamily(game).SoundManager.getInstance();
  // The shared sounds and then the game's own are waited for before the scene opens, which keeps
  // their loading out of the timed frames.
  for (const dir of ["G1_VRN_COMMON/audio", `${game}/sound`]) {
    let done = false;
    sm.loadAudioDir(dir, null, () => { done = true; });
    await h.until(() => done, 1000);
  }
  await h.openScene(`${game}_Game`);
  h.advance(2300);
  const times: number[] = [];
  for (let i = 0; i < 1200; i++) {
    // a tap in each half every 6 frames (two fingers), the frame measured
    if (i % 6 === 0) { h.touch.start(1, 300, 250); h.touch.start(2, 420, 1030); }
    // Fingers go down on frames 0, 6, 12 and lift one frame later, so a full 1200 frames hold 200
    // taps a side. The touch calls come before the clock starts.
    if (i % 6 === 1) { h.touch.end(1, 300, 250); h.touch.end(2, 420, 1030); }
    const t0 = performance.now();
    h.frame();
    times.push(performance.now() - t0);
    // Once another scene runs the duel is over; the printed frame count then falls below 1200.
    if (director.runningScene()?.name !== `${game}_Game`) break;
  }
  console.log(`${game.padEnd(11)} frame: median ${median(times).toFixed(3)} ms, p95 ${p95(times).toFixed(3)} ms over ${times.length} frames`);
  h.dispose();
}

export async function run(): Promise<void> {
  chunkSizes();
  // Awaited in turn, so one game's harness is disposed before the next one boots.
  for (const g of GAMES) await frameCost(g);
}
