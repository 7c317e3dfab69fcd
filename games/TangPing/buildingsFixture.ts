// A small stage for the buildings' tests: the canvas with the building, bullet and coin layers, a monster that
// counts the damage it takes, a pool over the buildings' prefabs and a rewarded video that answers as told.
import { vi } from "vitest";
import { Component, globals, instantiateData, registerComponent, type Node } from "../../engine";
import { bootHeadless, type Harness } from "../../engine/testing";
import { n, comp } from "../../engine/scene-build";
import "../../services";
import { toravi_SdkManager } from "../../services";
import { getI18nMgr } from "../../kit/i18n";
import { registerBuildingArt } from "./artBuildings";
import { buildingComponents, buildingPrefabs } from "./buildingPrefabs";
import { kit } from "./TangPing_Build";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

/** The monster of these tests: it stands where it is put and records each hit. */
export class FakeMonster extends Component {
  hits: number[] = [];
  hurtedCall(d: number): void { this.hits.push(d); }
}

export interface Stage {
  h: Harness;
  find(path: string): Node | null;
  monster: Node;
  monsterComp: FakeMonster;
  /** answers of the rewarded videos to come (true: watched); an empty queue leaves the video unanswered */
  videos: boolean[];
  /** rewarded videos asked for */
  videoAsks: number;
  /** events dispatched on the game's bus, with their arguments */
  events: unknown[][];
  /** a building of a pooled kind placed on the building layer at a point */
  place(pool: string, level: number, x?: number, y?: number): Node;
  reports: ReturnType<typeof vi.fn>;
}

const POOL_SRC: Record<string, string> = {
  weapon: "item/weaponItem", tower: "item/tower", money: "item/money", repairDoor: "item/repairDoor",
  high_ball: "item/high_ball", high_speed: "item/high_speed", high_frozen: "item/high_frozen",
  bullet: "bullet", starPatic: "starPatic", bedCoin: "bedCoin",
};

/** Boots the stage: nothing paused, 10 coins, the tables filled, the Chinese texts loaded. */
export async function openStage(): Promise<Stage> {
  const h = bootHeadless({ width: 720, height: 1280 });
  registerBuildingArt();
  for (const [name, cls] of Object.entries(buildingComponents)) registerComponent(name, cls);
  registerComponent("TangPing_Monster", FakeMonster);
  TangPing_Config.init();
  TangPing_Global.resetRun();
  TangPing_Global.isPause = false;
  globals.KWOtherEvnet = vi.fn();
  const reports = globals.KWOtherEvnet as ReturnType<typeof vi.fn>;
  h.runScene({
    name: "TangPing_Game",
    children: [n("Canvas", { width: 720, height: 1280 }, [comp("Canvas")], [
      n("stage", {}, [], [
        n("buildBox"), n("coinBox"), n("bulletBox"),
        n("monster", { width: 100, height: 0 }, [comp("TangPing_Monster")]),
      ]),
      n("coin", { x: -300, y: 600, width: 40, height: 40 }),
    ])],
  });
  const find = (p: string) => h.find(p);
  const monster = find("Canvas/stage/monster")!;
  // the pool over this file's prefabs: a node switched off is handed out again
  const made: Record<string, Node[]> = {};
  vi.spyOn(kit().Pool!, "getNd").mockImplementation((name: string) => {
    const src = POOL_SRC[name];
    if (!src) return null;
    const list = (made[name] = (made[name] ?? []).filter((x) => x.isValid));
    let nd = list.find((x) => !x.active) ?? null;
    if (!nd) { nd = instantiateData(buildingPrefabs[`TangPing/prefab/${src}`]); list.push(nd); }
    nd.active = true;
    return nd;
  });
  const stage: Stage = {
    h, find, monster, monsterComp: monster.getComponent(FakeMonster)!, videos: [], videoAsks: 0, events: [], reports,
    place(pool, level, x = 0, y = 0) {
      const nd = kit().Pool!.getNd(pool)!;
      find("Canvas/stage/buildBox")!.addChild(nd);
      nd.setPosition(x, y);
      const b = nd.components.find((c) => "nextCoinCost" in c) as unknown as { level: number };
      b.level = level;
      h.frame(0);
      return nd;
    },
  };
  vi.spyOn(toravi_SdkManager as unknown as { showRewardedVideoAd: (cb: (ok: boolean) => void) => void }, "showRewardedVideoAd")
    .mockImplementation((cb: (ok: boolean) => void) => {
      stage.videoAsks++;
      const answer = stage.videos.shift();
      if (answer !== undefined) setTimeout(() => cb(answer), 100);
    });
  const bus = kit().decastis;
  const dispatch = bus.dispatch.bind(bus);
  vi.spyOn(bus, "dispatch").mockImplementation((name: string, ...args: unknown[]) => { stage.events.push([name, ...args]); dispatch(name, ...args); });
  const zh = getI18nMgr("TangPing");
  zh.setLanguage("zh");
  await h.until(() => zh.getString("end_pass_desc", ["1", "2"]).includes("1"), 2000);
  return stage;
}

export function closeStage(s: Stage | null): void {
  vi.restoreAllMocks();
  s?.h.dispose();
}

/** The bullets flying now. */
export function bullets(s: Stage): Node[] {
  return (s.find("Canvas/stage/bulletBox")?.children ?? []).filter((b) => b.active);
}

/** The events of a name dispatched so far. */
export function sent(s: Stage, name: string): unknown[][] {
  const full = kit().CS.eventName[name] ?? name;
  return s.events.filter((e) => e[0] === full).map((e) => e.slice(1));
}
