// Frame cost of the lie-flat game at wave 20 with every free cell built: turrets of the top levels, mines and
// generators producing, the monster of wave 20 coming to the door under fire. Run under Vitest (the kit's tables
// need vite's globbing).
import { it } from "vitest";
import { assetManager, director, globals } from "../../engine";
import { bootHeadless } from "../../engine/testing";
import "../../services";
import { secondFamily } from "../../kit";
import bundle from "../../games/TangPing/bundle";
import { TangPing_Config } from "../../games/TangPing/TangPing_Config";
import { TangPing_Global } from "../../games/TangPing/TangPing_Global";

const stat = (xs: number[], q: number) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * q)];
const count = (n: { children: readonly unknown[] } | null): number => (n ? 1 + n.children.reduce<number>((s, c) => s + count(c as never), 0) : 0);

it("frame cost at wave 20 with every cell built", async () => {
  const h = bootHeadless({ width: 720, height: 1280 });
  globals.G1_VRN_IS_AI = true;
  globals.G1_VRN_AI_DIFF = 1;
  for (const m of ["log", "info"] as const) console[m] = () => {};
  assetManager.registerBundle("TangPing", async () => ({ default: bundle }));
  await assetManager.loadBundleAsync("TangPing");
  await h.openScene("TangPing_Game");
  const kit = secondFamily("TangPing");
  await h.until(() => !!kit.Pool?.isloadFinish, 3000);
  // the sleeper walks in and lies down, the markers come
  await h.until(() => (h.find("Canvas/stage/spaceBox")?.children.length ?? 0) > 0 && !TangPing_Global.isPause, 20000);
  const cells = h.find("Canvas/stage/spaceBox")!.children.filter((c) => c.active) as unknown as { n: number; m: number }[];
  const E = kit.CS.eventName;
  const top = TangPing_Config.build.weapon.length - 1;
  cells.forEach((c, i) => {
    TangPing_Global.focusSpace = { x: c.n, y: c.m };
    // two turrets in three cells, the rest mines and generators
    if (i % 3 !== 2) kit.decastis.dispatch(E.BUILD_ITEM, "weapon", top - (i % 4));
    else if (i % 2) kit.decastis.dispatch(E.BUILD_ITEM, "money", 3);
    else kit.decastis.dispatch(E.BUILD_ITEM, "tower", TangPing_Config.build.tower.length - 1);
  });
  const built = h.find("Canvas/stage/buildBox")!.children.filter((b) => b.active).length;
  const monster = h.find("Canvas/stage/monster")!.getComponent("TangPing_Monster") as unknown as { level: number; updateConfig(): void; waitAttack: number };
  monster.level = 20;
  monster.updateConfig();
  // wave 20 sets out at once
  monster.waitAttack = 1e6;
  const times: number[] = [];
  let bullets = 0;
  for (let i = 0; i < 1800; i++) {
    const t0 = performance.now();
    h.frame();
    times.push(performance.now() - t0);
    bullets = Math.max(bullets, h.find("Canvas/stage/bulletBox")!.children.filter((b) => b.active).length);
  }
  const nodes = count(director.runningScene() as never);
  h.dispose();
  process.stdout.write(`TangPing at wave 20, ${built} of ${cells.length} cells built: frame median ${stat(times, 0.5).toFixed(3)} ms, p95 ${stat(times, 0.95).toFixed(3)} ms, p99.9 ${stat(times, 0.999).toFixed(3)} ms (1,800 frames, up to ${bullets} bullets in flight, ${nodes} nodes)\n`);
});
