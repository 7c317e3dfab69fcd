/*
 * Runs turrets, bullets, mines and generators on the fixture's small stage and judges them by what
 * they leave behind: bullets in flight, hits the fake monster records, and the coins and energy in
 * TangPing_Global. Each test opens its own stage, sets up the monster and the globals, lets the
 * harness clock run and then compares. Many waits are 50 or 100 ms longer than the beats they
 * cover, so a beat that lands a frame late still counts. Expected amounts are mostly read from the
 * TangPing_Config rows, so retuning a table does not break them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label } from "../../engine";
import { bullets, closeStage, openStage, type Stage } from "./buildingsFixture";
import type { TangPing_Bullet, TangPing_Money, TangPing_Tower, TangPing_Weapon } from "./TangPing_Build";
import { TangPing_Config } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

let s: Stage | null = null;
// Runs after a failed test too. Clearing s keeps a later test that fails before opening its stage
// from disposing this one twice.
afterEach(() => { closeStage(s); s = null; });

const weaponOf = (nd: { getComponent(n: string): unknown }) => nd.getComponent("TangPing_Weapon") as TangPing_Weapon;

describe("turrets", () => {
  // Reach is inclusive: a distance of 420 is in, 421 is out, on either axis. The fixture's monster
  // has height 0, so its position and the point aimed at coincide here.
  it.each([
    ["420 to the right", 420, 0, true],
    ["421 to the right", 421, 0, false],
    ["420 below", 0, -420, true],
    ["421 below", 0, -421, false],
  ])("a monster %s is aimed at and shot: %s", async (_n, mx, my, inside) => {
    s = await openStage();
    s.monster.setPosition(mx, my);
    const gun = s.place("weapon", 0);
    const barrel = weaponOf(gun).icon!;
    // No target straight along an axis calls for 33 degrees, so a barrel still at 33 was not
    // turned.
    barrel.angle = 33;
    s.h.advance(1100);
    expect(bullets(s).length > 0).toBe(inside);
    expect(barrel.angle !== 33).toBe(inside);
  });

  it("turns to a monster whose raised point is in reach but fires only at its own position in reach", async () => {
    s = await openStage();
    s.monster.height = 200;
    // the position lies 440 below, the point it is aimed at 340 below
    s.monster.setPosition(0, -440);
    const gun = s.place("weapon", 0);
    s.h.advance(2100);
    // Straight down may come out as 180 or -180, hence the absolute value.
    expect(Math.abs(weaponOf(gun).icon!.angle)).toBe(180);
    expect(bullets(s)).toHaveLength(0);
  });

  it("fires every second, every half second while the accelerator stands, and again every second once it is gone", async () => {
    s = await openStage();
    s.monster.setPosition(0, 300);
    s.monster.height = 0;
    s.place("weapon", 0);
    const gun = weaponOf(s.find("Canvas/stage/buildBox")!.children[0]);
    const at: number[] = [];
    const shoot = gun.shoot.bind(gun);
    // The original is bound first, so the wrapper notes the time and still fires through it.
    gun.shoot = () => { at.push(Date.now()); shoot(); };
    /** the gaps between the shots of the next `ms`, in seconds */
    const gaps = (ms: number) => {
      at.length = 0;
      s!.h.advance(ms);
      return at.slice(1).map((t, i) => (t - at[i]) / 1000);
    };
    const frame = 1 / 60 + 0.001;
    // The length check matters because every() is true for an empty list, so a silent turret would
    // pass. With period 1, gaps from 1 to about 1.018 s are accepted: one frame late plus 1 ms for
    // rounding.
    const near = (list: number[], period: number) => list.length >= 2 && list.every((g) => g >= period && g <= period + frame);
    expect(near(gaps(4000), 1)).toBe(true);
    TangPing_Global.highTc.speed = true;
    // The result is dropped on purpose: the gap that spans the change of pace falls in this
    // stretch and not in the measured one.
    gaps(600);
    expect(near(gaps(4000), 0.5)).toBe(true);
    TangPing_Global.highTc.speed = false;
    gaps(1100);
    expect(near(gaps(4000), 1)).toBe(true);
  });

  it("answers max without a next level, and not while the door is below the next level's gate whatever the coins", async () => {
    s = await openStage();
    const gun = weaponOf(s.place("weapon", 0));
    const rows = TangPing_Config.build.weapon;
    const gated = rows.findIndex((r, i) => i > 0 && r.doorLimit > 0);
    // One below the first gated row, so that row is the next level. Skipping row 0 in the search
    // keeps this at 0 or more.
    gun.level = gated - 1;
    TangPing_Global.lieCoin = 1e9;
    TangPing_Global.lieEnergy = 1e9;
    TangPing_Global.doorCurLevel = rows[gated].doorLimit - 1;
    expect(gun.checkCanUpgrad()).toBe("not");
    TangPing_Global.doorCurLevel = rows[gated].doorLimit;
    expect(gun.checkCanUpgrad()).toBe("yes");
    gun.level = rows.length - 1;
    s.h.advance(400);
    expect(gun.checkCanUpgrad()).toBe("max");
    expect(gun.upIcon!.active).toBe(false);
  });
});

describe("bullets", () => {
  /** A bullet launched at the monster, stopped on its way. */
  async function inFlight(): Promise<{ stage: Stage; bullet: TangPing_Bullet }> {
    const stage = await openStage();
    stage.monster.setPosition(0, 400);
    stage.place("weapon", 2);
    // The first shot comes at about 1 s, which leaves the bullet some 50 ms into its flight of
    // 400.
    stage.h.advance(1050);
    const nd = bullets(stage)[0];
    return { stage, bullet: nd.getComponent("TangPing_Bullet") as TangPing_Bullet };
  }

  it("flies to the monster and hits it once with its turret level's damage", async () => {
    const f = await inFlight();
    s = f.stage;
    s.h.advance(1000);
    // The turret keeps firing during this second, so only the first hit is compared.
    expect(s.monsterComp.hits[0]).toBe(TangPing_Config.build.weapon[2].hurt);
  });

  it("vanishes without damage when the monster hides while it flies", async () => {
    const f = await inFlight();
    s = f.stage;
    s.monster.active = false;
    s.h.frame();
    expect(f.bullet.node.active).toBe(false);
    // The monster returns so that a bullet merely delayed could still hit it. The next shot is not
    // due within these 200 ms.
    s.monster.active = true;
    s.h.advance(200);
    expect(s.monsterComp.hits).toEqual([]);
  });

  it("does no damage when it arrives while play is paused, and keeps flying there", async () => {
    const f = await inFlight();
    s = f.stage;
    TangPing_Global.isPause = true;
    const y0 = f.bullet.node.y;
    s.h.frame();
    expect(f.bullet.node.y).toBeGreaterThan(y0);
    s.h.advance(1500);
    expect(f.bullet.node.active).toBe(false);
    expect(s.monsterComp.hits).toEqual([]);
  });

  it("sitting on its target hits it (no step of zero length)", async () => {
    const f = await inFlight();
    s = f.stage;
    // This is the point bullets aim at, so the remaining distance is 0. Dividing by it would give
    // NaN, which the angle check below would catch.
    f.bullet.node.setPosition(s.monster.x, s.monster.y + s.monster.height / 2);
    s.h.frame();
    expect(f.bullet.node.active).toBe(false);
    expect(s.monsterComp.hits).toHaveLength(1);
    expect(Number.isFinite(f.bullet.node.angle)).toBe(true);
  });
});

describe("producers", () => {
  it("a mine pays its kind's row each beat, doubled while the double income runs, nothing while paused and no catching up", async () => {
    s = await openStage();
    const mine = s.place("money", 0).getComponent("TangPing_Money") as TangPing_Money;
    const per = TangPing_Config.build.money[0].speed;
    const coins = () => TangPing_Global.lieCoin;
    const c0 = coins();
    s.h.advance(3050);
    expect(coins() - c0).toBe(3 * per);
    TangPing_Global.doubleCoin = 2;
    // Two doubled beats add 4 rows to the 3 already paid, which makes 7. The 3 s of pause then add
    // nothing, and the second after it adds one row, not four.
    s.h.advance(2000);
    expect(coins() - c0).toBe(7 * per);
    TangPing_Global.doubleCoin = 1;
    TangPing_Global.isPause = true;
    s.h.advance(3000);
    expect(coins() - c0).toBe(7 * per);
    TangPing_Global.isPause = false;
    s.h.advance(1000);
    expect(coins() - c0).toBe(8 * per);
    // the popup rises on the layer above the buildings, never among them
    expect(s.find("Canvas/stage/buildBox")!.children.map((c) => c.name)).toEqual(["money"]);
    const pop = s.find("Canvas/stage/coinBox")!.children.find((c) => c.name === "bedCoin");
    expect(pop?.childNamed("num")?.getComponent(Label)?.string).toBe(`+${per}`);
    expect(mine.level).toBe(0);
  });

  it("a mine raised by one level produces as the next kind; a diamond mine has no next level", async () => {
    s = await openStage();
    const mine = s.place("money", 2).getComponent("TangPing_Money") as TangPing_Money;
    TangPing_Global.lieCoin = 1e9;
    TangPing_Global.lieEnergy = 1e9;
    mine.upgrad();
    // Read after the upgrade, so that its price does not enter the difference.
    const c0 = TangPing_Global.lieCoin;
    s.h.advance(1050);
    expect(TangPing_Global.lieCoin - c0).toBe(TangPing_Config.build.money[3].speed);
    expect(mine.checkCanUpgrad()).toBe("max");
  });

  it("a generator makes its level's energy each beat, not doubled by the double income", async () => {
    s = await openStage();
    const tower = s.place("tower", 1).getComponent("TangPing_Tower") as TangPing_Tower;
    TangPing_Global.doubleCoin = 2;
    s.h.advance(2050);
    // The amount is absolute because a fresh run starts with no energy. Doubling would have given
    // four times the row, not two.
    expect(TangPing_Global.lieEnergy).toBe(2 * TangPing_Config.build.tower[1].speed);
    expect(tower.nextCoinCost).toBe(TangPing_Config.build.tower[2].coin);
  });
});
