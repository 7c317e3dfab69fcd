import { afterEach, expect, it, vi } from "vitest";
import type { Node } from "../../engine";
import { toravi_SdkManager } from "../../services";
import { endNumbers } from "./buildRules";
import { closeRun, g, openRun, type Run } from "./testing";
import { TangPing_Game } from "./TangPing_Game";

let r: Run | null = null;
afterEach(() => { closeRun(r); r = null; });

/** Rewarded videos answer after 0.5 s with the next answer of the list (watched when it runs out). */
function videos(answers: boolean[]): { asked: number } {
  const seen = { asked: 0 };
  vi.spyOn(toravi_SdkManager, "getHaveVideo").mockReturnValue(true);
  vi.spyOn(toravi_SdkManager, "showRewardedVideoAd").mockImplementation(((cb?: (ok: boolean) => void) => {
    seen.asked++;
    const ok = answers.shift() ?? true;
    setTimeout(() => cb?.(ok), 500);
  }) as never);
  return seen;
}

it("a whole run: the walk, a turret built and upgraded that hurts the monster, an energy ball built and demolished, the run lost, revived, lost again, the end page, a fresh run", { timeout: 120000 }, async () => {
  r = await openRun({ ai: true });
  const run = r;
  const seen = videos([]);
  const { h } = run;
  const tap = async (nd: Node | null) => { expect(nd?.activeInHierarchy).toBe(true); h.tapNode(nd!); await h.advanceAsync(50); };
  const rowButton = (panel: string, i: number) => run.find(`${panel}/panel/content`)!.children[i].childNamed("btn");
  const built = () => run.find("stage/buildBox")!.children.filter((b) => b.active);
  await run.toPlay();

  // a turret on the free cell nearest the door, once 20 coins are there
  await h.until(() => g.lieCoin >= 20, 60000);
  const door = run.find("stage/map/door")!;
  const markers = run.find("stage/spaceBox")!.children.filter((m) => m.active);
  const near = (list: Node[]) => [...list].sort((a, b) => Math.hypot(a.x - door.x, a.y - door.y) - Math.hypot(b.x - door.x, b.y - door.y));
  const [cellA, cellB] = near(markers);
  const before = g.lieCoin;
  await tap(cellA);
  await h.until(() => !!run.find("buildPanel/panel/content")?.children.length, 1000);
  await tap(rowButton("buildPanel", 0));
  expect(built().map((b) => b.name)).toEqual(["weapon"]);
  expect([g.lieCoin, run.find("buildPanel"), cellA.active]).toEqual([before - 20, null, false]);
  const gun = built()[0];

  // upgraded for 40
  await h.until(() => g.lieCoin >= 40, 60000);
  await tap(gun);
  await h.until(() => !!run.find("upgradPanel/panel/content")?.children.length, 1000);
  await tap(rowButton("upgradPanel", 0));
  expect((gun.getComponent("TangPing_Weapon") as unknown as { level: number }).level).toBe(1);

  // the first wave: the turret's bullets take the monster's hit points
  const monster = run.monster() as unknown as { blood: number; config: { blood: number } };
  await h.until(() => monster.blood < monster.config.blood, 60000);

  // the energy ball from the high-tech tab, after its video; demolished, its row can be used again
  await tap(cellB);
  await h.until(() => !!run.find("buildPanel/panel/tabs/hightT"), 1000);
  await tap(run.find("buildPanel/panel/tabs/hightT"));
  await tap(rowButton("buildPanel", 0));
  await h.advanceAsync(600);
  expect([g.highTc.ball, seen.asked]).toEqual([true, 1]);
  const ball = built().find((b) => b.name === "high_ball")!;
  await tap(ball);
  await h.until(() => !!run.find("upgradPanel/panel/content")?.children.length, 1000);
  await tap(rowButton("upgradPanel", 0));
  expect([g.highTc.ball, ball.active, cellB.active]).toEqual([false, false, true]);
  await tap(cellB);
  await h.until(() => !!run.find("buildPanel/panel/tabs/hightT"), 1000);
  await tap(run.find("buildPanel/panel/tabs/hightT"));
  expect(run.find("buildPanel/panel/content")!.children[0].childNamed("mask")!.active).toBe(false);
  await tap(run.find("buildPanel/panel/btnClose"));

  // the turret demolished: the waves wear the door down and reach the bed
  await tap(gun);
  await h.until(() => !!run.find("upgradPanel/panel/content")?.children.length, 1000);
  await tap(rowButton("upgradPanel", 1));
  expect(built()).toEqual([]);
  await h.until(() => !!run.find("overPage"), 1200000);
  const lostIn = g.monsterCurLevel;
  expect([g.isPause, run.sdk.gameFailLevel.mock.calls.length]).toEqual([true, 0]);

  // revived by a watched video: the same wave again with the door standing
  await tap(run.find("overPage/panel/btnRevive"));
  await h.advanceAsync(700);
  expect([run.find("overPage"), g.isPause, g.monsterCurLevel, door.active]).toEqual([null, false, lostIn, true]);

  // lost again and given up: the end page tells the waves survived and reports a failed level
  await h.until(() => !!run.find("overPage"), 1200000);
  await tap(run.find("overPage/panel/btnClose"));
  await h.until(() => !!run.find("endPage/panel/desc"), 2000);
  await h.advanceAsync(50);
  const { waves, share } = endNumbers(g.monsterCurLevel);
  expect(run.text("endPage/panel/desc")).toMatch(new RegExp(`(${waves}波|the ${waves}-wave).*\\n.*${share}%`));
  expect([run.sdk.gameFailLevel.mock.calls.length, run.sdk.gameFinishLevel.mock.calls.length]).toEqual([1, 0]);

  // play again: a fresh run
  const old = TangPing_Game.instance;
  await tap(run.find("endPage/panel/btnRestart"));
  await h.until(() => !!TangPing_Game.instance && TangPing_Game.instance !== old, 3000);
  expect([g.lieCoin, g.highTc, g.safetyDoor, g.bedVideo, g.doorVideo]).toEqual([10, { ball: false, frozen: false, speed: false }, 0, 0, 0]);
});
