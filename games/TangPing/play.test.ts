/*
 * Plays whole runs in virtual time to check the balance of the game from both ends: an idle player
 * must lose early, and a good one must last. openRun() and toPlay() bring the run to the start of
 * play; the second test then alternates half a second of game time with one call of buildWell(),
 * which reads the levels and balance and spends on the run's own components. Both tests count
 * GAMEOVER messages to learn whether the run has ended.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../engine";
import { bedCanUpgrade, doorCanUpgrade, waveConfig } from "./rules";
import { closeRun, g, kit, openRun, type Run } from "./testing";
import { TangPing_Config as C } from "./TangPing_Config";
import type { TangPing_BuildBase } from "./TangPing_Build";

let r: Run | null = null;
afterEach(() => {
  closeRun(r);
  r = null;
});

/**
 * A marker of a free cell, with the two grid coordinates that focusSpace takes.
 */
type Cell = Node & { n: number; m: number };

/**
 * A player who builds well, twice a second: two turrets by the door first, then the bed as fast as its gates
 * allow, the door whenever it could not take the coming wave's hits, a generator for the energy the upgrades
 * ask for, and spare coins on turrets.
 */
function buildWell(run: Run): void {
  const ev = kit().CS.eventName;
  const door = run.door(), bed = run.bed(), m = run.monster();
  const box = run.find("stage/buildBox")!;
  const doorNd = run.find("stage/map/door")!;
  // Nearest to the door first, so [0] suits a turret and at(-1), the farthest cell, a generator.
  const free = () => (run.find("stage/spaceBox")!.children.filter((c) => c.active) as Cell[])
    .sort((a, b) => Math.hypot(a.x - doorNd.x, a.y - doorNd.y) - Math.hypot(b.x - doorNd.x, b.y - doorNd.y));
  // Finds the building's component by its nextCoinCost field, so one search serves turrets and
  // generators.
  const standing = (name: string) => box.children.filter((c) => c.active && c.name === name)
    .map((c) => c.components.find((k) => "nextCoinCost" in k) as unknown as TangPing_BuildBase);
  // The message only places the building, so the coins are taken here. It answers false without a
  // free cell or enough coins, and changes nothing then.
  const place = (kind: "weapon" | "tower", cell: Cell | undefined) => {
    const row = C.build[kind][0];
    if (!cell || g.lieCoin < row.coin) return false;
    g.focusSpace = { x: cell.n, y: cell.m };
    kit().decastis.dispatch(ev.BUILD_ITEM, kind);
    g.addLieCoin(-row.coin);
    return true;
  };
  // At most six purchases a call. A purchase continues with fresh levels and prices; a return
  // means saving up until the next call.
  for (let k = 0; k < 6; k++) {
    const nextBed = C.bedData[bed.level + 1], nextDoor = C.doorData[door.level + 1];
    const wave = waveConfig(C.excel, m.level);
    const buyDoor = () => {
      if (!doorCanUpgrade(C.doorData, door.level, g, g.bedCurLevel)) return false;
      door.upgrad();
      g.addLieCoin(-nextDoor.coin);
      g.addLieEnergy(-nextDoor.energy);
      return true;
    };
    if (standing("weapon").length < 2) { if (place("weapon", free()[0])) continue; return; }
    // Wants 1.3 times the damage of the coming wave. Four hits of 5 ask for 26 hit points, so a
    // door with 100 is left alone.
    if (nextDoor && door.blood < 1.3 * wave.attackTimes * wave.hurt && buyDoor()) continue;
    if (standing("tower").length < (bed.level >= 6 ? 3 : bed.level >= 3 ? 1 : 0)) { if (place("tower", free().at(-1))) continue; return; }
    // Coins kept back for the next bed or door level: with a goal of 50 and 80 held, a turret may
    // cost up to 30.
    let goal = 0;
    if (nextBed && g.doorCurLevel >= nextBed.doorLimit) {
      if (bedCanUpgrade(C.bedData, bed.level, g, g.doorCurLevel)) {
        bed.upgrad();
        g.addLieCoin(-nextBed.coin);
        g.addLieEnergy(-nextBed.energy);
        continue;
      }
      goal = nextBed.coin;
    } else if (nextDoor) {
      if (buyDoor()) continue;
      goal = nextDoor.coin;
    }
    const weakest = standing("weapon").sort((a, b) => a.level - b.level)[0];
    if (weakest && weakest.nextCoinCost >= 0 && weakest.nextCoinCost <= g.lieCoin - goal && weakest.checkCanUpgrad() === "yes") {
      // Both costs are read before upgrad(), since they belong to the next level and change with
      // it.
      const coin = weakest.nextCoinCost, energy = weakest.nextEnergyCost;
      weakest.upgrad();
      g.addLieCoin(-coin);
      g.addLieEnergy(-energy);
      continue;
    }
    return;
  }
}

describe("a whole run", () => {
  it("a player who builds nothing loses in the early waves: the bed is struck and the run ends once", async () => {
    r = await openRun();
    await r.toPlay();
    let ends = 0;
    const over = () => { ends++; };
    kit().decastis.on(kit().CS.eventName.GAMEOVER, over);
    await r.h.until(() => ends > 0, 8 * 60 * 1000);
    expect(g.monsterCurLevel).toBeGreaterThanOrEqual(3);
    expect(g.monsterCurLevel).toBeLessThanOrEqual(8);
    // Another 3 s pass to show that the end is not announced a second time.
    r.h.advance(3000);
    expect(ends).toBe(1);
    kit().decastis.off(kit().CS.eventName.GAMEOVER, over);
  });

  it("a player who builds well holds the door past wave 15", { timeout: 60000 }, async () => {
    r = await openRun();
    await r.toPlay();
    let ends = 0;
    const over = () => { ends++; };
    kit().decastis.on(kit().CS.eventName.GAMEOVER, over);
    // Ends when wave 17 begins, so wave 16 has been survived as well.
    while (r.monster().level <= 16) {
      r.h.advance(500);
      buildWell(r);
      expect(ends).toBe(0);
    }
    expect(r.door().node.active).toBe(true);
    expect(r.bed().level).toBeGreaterThanOrEqual(6);
    kit().decastis.off(kit().CS.eventName.GAMEOVER, over);
  });
});
