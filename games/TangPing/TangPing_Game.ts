// The lie-flat game's scene controller: opens and closes a run, builds the room from its layout, places and
// removes buildings on the floor cells, redraws the counters, revives, ends and restarts the run. Beside it on
// "Canvas", `TangPing_SF` loads the game's pictures by path and keeps them.
import {
  Component, director, facade, find, globalByName, instantiate, Label, Node, Platform, playMode, Prefab, report, resources,
  Sprite, SpriteFrame, sys, view, type NodeTouchEvent,
} from "../../engine";
import { physicsManager } from "../../engine/physics";
import RWSDK from "../../framework/RWSDK";
import { goHome } from "../../framework/RWSDK_SubGame";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { FitNodeWidthBase, secondFamily } from "../../kit";
import { FlatLayers } from "../frames/flat";
import { CELL } from "./TangPing_Bed";
import { TangPing_Config, type TangPing_RoomLayout } from "./TangPing_Config";
import { TangPing_Global } from "./TangPing_Global";

const kit = () => secondFamily("TangPing");

export const SCORE_RECORD = "G1_VRN_SCORE_RECORD";
/** The pages preloaded 2 s and 10 s after the scene opens. */
const EARLY_PAGES = ["rulePage", "upgradPanel", "buildPanel"];
const LATE_PAGES = ["overPage", "endPage"];
/** Milliseconds after the scene has gone before the pools are cleared. */
export const CLEAR_POOLS_AFTER = 2000;

/** The pools' clear pending from the last scene, cancelled when a new run opens in time. */
let pendingClear: ReturnType<typeof setTimeout> | null = null;

/** The building pooled for each kind, and the run state it sets while it stands. */
const KINDS: Record<string, string> = {
  weapon: "weapon", tower: "tower", money: "money", repair: "repairDoor", ball: "high_ball", speed: "high_speed", frozen: "high_frozen",
};

/** A building's component as the controller sets it up. */
interface BuildingLike { level: number; nextCoinCost: number; placed?(): void }

/** A cell node (marker or building) carries its cell. */
type CellNode = Node & { n?: number; m?: number };

function showBannerLater(): void { facade()?.showBannerByBottom?.(); }

export class TangPing_Game extends Component {
  static gameName = "TangPing";
  /** The running controller, while its scene lives. */
  static instance: TangPing_Game | null = null;

  stageBox: Node | null = null;
  buildBox: Node | null = null;
  spaceBox: Node | null = null;
  mapWrap: Node | null = null;
  coinLab: Label | null = null;
  energyLab: Label | null = null;
  offsetYNd: Node[] = [];

  /** the stage is built and the sleeper's walk has begun */
  staged = false;
  /** the rules page is open (or opening) */
  private rulesOpen = false;
  private drawn = { coin: -1, energy: -1 };

  private get layout(): TangPing_RoomLayout { return TangPing_Config.map[TangPing_Config.useMapIndex] ?? TangPing_Config.map[0]; }

  override onLoad(): void {
    TangPing_Game.instance = this;
    if (pendingClear !== null) { clearTimeout(pendingClear); pendingClear = null; }
    const k = kit();
    const g = TangPing_Global;
    report({ event: "Games", game_action: "game_show" });
    const sdk = facade();
    sdk?.init?.({ initDataComplete: showBannerLater });
    if (sys.platform === Platform.DESKTOP_BROWSER) sdk?.init?.();
    g.resetRun();
    g.initSetting();
    if (playMode.difficultyUnset) playMode.setDifficulty(1);
    if (playMode.modeUnset) playMode.setMode(true);
    TangPing_Config.init();
    physicsManager.enabled = true;
    physicsManager.gravity = { x: 0, y: 0 };
    k.Pool?.init(null, () => { if (this.isValid) this.initStage(); });
    k.Effect.init(() => { if (this.isValid && globalByName("mainGameName") !== "G1_VRN_MG") k.Effect.play("bgm"); });
    g.isPause = true;
    const ev = k.CS.eventName;
    k.decastis.on(ev.UPDATE_SCORE, this.updateScore, this);
    k.decastis.on(ev.GAMEOVER, this.gameoverCall, this);
    k.decastis.on(ev.RESTAR_GAME, this.reStartGame, this);
    k.decastis.on(ev.UPDATE_LIE_COIN, this.updateLieCoin, this);
    k.decastis.on(ev.BUILD_ITEM, this.buildItem, this);
    k.decastis.on(ev.SPLIT_ITEM, this.splitItem, this);
    k.decastis.on(ev.REVIVE, this.reviveCall, this);
    if (!g.getLocal(SCORE_RECORD)) g.setLocal(SCORE_RECORD, { red: 0, blue: 0 });
    this.initScreen();
    this.scheduleOnce(() => EARLY_PAGES.forEach((p) => this.preload(p)), 2);
    this.scheduleOnce(() => LATE_PAGES.forEach((p) => this.preload(p)), 10);
    sdk?.showBannerByBottom?.();
    this.preload("upgradPanel");
    g.gameDot("start");
    if (sys.platform === Platform.WECHAT_GAME || sys.platform === Platform.DESKTOP_BROWSER) {
      const icon = new Node("wxAdIcon");
      icon.setSize(100, 100);
      icon.zIndex = 999;
      icon.setPosition(view.visibleArea().width / 2 - 50, 300);
      (find("Canvas") ?? this.node).addChild(icon);
      sdk?.showMoreGameByIcon?.({ node: icon });
    }
    this.updateLieCoin();
  }

  /** Preloads a page of the game's prefab folder, when the game has it. */
  private preload(name: string): void {
    if (resources.get(`TangPing/prefab/${name}`, Prefab)) kit().FileUtils.preLoadPrefab(name);
  }

  // ---------- the room ----------

  /** The stage position of cell (`n` row, `m` column). */
  getPoByConfig(n: number, m: number): { x: number; y: number } {
    return { x: (m - 4) * CELL, y: (4 - n) * CELL };
  }

  /**
   * The room's pieces that stay put, drawn as one picture under the door and the bed (by a node under all of them
   * that covers them), so a whole frame copies the room rather than drawing each of its cells.
   */
  private flattenRoom(map: Node, still: Node[]): void {
    if (!still.length) return;
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of still) {
      x0 = Math.min(x0, p.x - p.anchorX * p.width); x1 = Math.max(x1, p.x + (1 - p.anchorX) * p.width);
      y0 = Math.min(y0, p.y - p.anchorY * p.height); y1 = Math.max(y1, p.y + (1 - p.anchorY) * p.height);
    }
    const room = new Node("roomPicture");
    room.setSize(x1 - x0, y1 - y0);
    room.setPosition((x0 + x1) / 2, (y0 + y1) / 2);
    room.zIndex = -1;
    map.addChild(room);
    room.addComponent(FlatLayers).layers = still;
    for (const p of still) { const sp = p.getComponent(Sprite); if (sp) sp.enabled = false; }
  }

  /** A piece of the room from the prefab folder ("item/wall" …), or null. */
  private piece(path: string): Node | null {
    const p = resources.get(`TangPing/prefab/${path}`, Prefab);
    return p ? instantiate(p) : null;
  }

  initStage(): void {
    if (this.staged) return;
    const map = this.mapWrap ?? this.stageBox?.childNamed("map") ?? null;
    if (!map) return;
    this.staged = true;
    const L = this.layout;
    // the pieces that stay put (floors, walls, windows, rugs, what is left of the door), shown as one picture
    const still: Node[] = [];
    // pieces of the room go under the room's node, at their cells of the building layer
    const local = (p: { x: number; y: number }) => ({ x: p.x - map.x, y: p.y - map.y });
    L.tile.forEach((row, n) => row.forEach((code, m) => {
      const at = local(this.getPoByConfig(n, m));
      const floor = code === 1 ? this.piece(this.isWindow(n, m) ? "item/window" : "item/wall")
        : code === 2 ? this.piece("item/outside") : this.piece("item/floor");
      if (floor) {
        floor.setPosition(at.x, at.y);
        floor.zIndex = code === 1 ? 2 : 0;
        map.addChild(floor);
        still.push(floor);
      }
      if (code === 4) {
        // what is left of the door once it breaks, behind it
        const rest = this.piece("item/doorBroken");
        if (rest) {
          rest.setPosition(at.x, at.y + CELL * 0.12);
          rest.zIndex = 2;
          map.addChild(rest);
          still.push(rest);
        }
        const door = this.piece("item/door");
        if (door) {
          door.name = "door";
          door.setPosition(at.x, at.y);
          door.zIndex = 3;
          map.addChild(door);
        }
      }
    }));
    for (const [n, m] of L.monsterPath) {
      const rug = this.piece("item/runner");
      if (!rug) continue;
      const at = local(this.getPoByConfig(n, m));
      rug.setPosition(at.x, at.y);
      rug.zIndex = 1;
      map.addChild(rug);
      still.push(rug);
    }
    const [bn, bm] = L.bed;
    const a = local(this.getPoByConfig(bn, bm));
    const centre = { x: a.x + CELL / 2, y: a.y - CELL / 2 };
    const rug = this.piece("item/bedFloor");
    if (rug) {
      rug.setPosition(centre.x, centre.y);
      rug.zIndex = 1;
      map.addChild(rug);
      still.push(rug);
    }
    this.flattenRoom(map, still);
    const bed = this.piece("item/bed");
    if (bed) {
      bed.name = "bed";
      bed.setPosition(centre.x, centre.y);
      bed.zIndex = 4;
      map.addChild(bed);
      (bed.getComponent("TangPing_Bed") as unknown as { walkToBed(): void } | null)?.walkToBed();
    }
  }

  /** A wall cell that shows a window: a wall of the top row with floor below it. */
  private isWindow(n: number, m: number): boolean {
    const t = this.layout.tile;
    return n === 0 && t[1]?.[m] === 3 && m % 2 === 1;
  }

  /** The floor cells that can be built on: floor not under the bed and off the monster's way. */
  private buildCells(): [number, number][] {
    const L = this.layout;
    const off = new Set([...L.ignore, ...L.monsterPath].map(([n, m]) => `${n},${m}`));
    const out: [number, number][] = [];
    L.tile.forEach((row, n) => row.forEach((code, m) => { if (code === 3 && !off.has(`${n},${m}`)) out.push([n, m]); }));
    return out;
  }

  /** Stage points of the free floor cells (where coins may be laid). */
  floorCells(): { x: number; y: number }[] {
    return (this.spaceBox?.children ?? []).filter((c) => c.active).map((c) => ({ x: c.x, y: c.y }));
  }

  createSpace(): void {
    const box = this.spaceBox;
    if (!box || box.children.length > 0) return;
    for (const [n, m] of this.buildCells()) {
      const nd = this.piece("item/addSpace") as CellNode | null;
      if (!nd) continue;
      nd.name = "addSpace";
      nd.n = n;
      nd.m = m;
      const at = this.getPoByConfig(n, m);
      nd.setPosition(at.x, at.y);
      nd.on("touchend", (e: NodeTouchEvent) => this.spaceClick(e), this);
      box.addChild(nd);
    }
  }

  getSpaceNdByNM(n: number, m: number): Node | null {
    return (this.spaceBox?.children.find((c) => (c as CellNode).n === n && (c as CellNode).m === m) as Node | undefined) ?? null;
  }

  spaceClick(e: NodeTouchEvent | { currentTarget?: Node | null; target?: Node | null }): void {
    const nd = ((e as { currentTarget?: Node | null }).currentTarget ?? (e as { target?: Node | null }).target ?? null) as CellNode | null;
    if (!nd || nd.n === undefined || nd.m === undefined) return;
    kit().Effect.play("click");
    TangPing_Global.showUiByPrefabName("buildPanel");
    TangPing_Global.focusSpace = { x: nd.n, y: nd.m };
  }

  // ---------- buildings ----------

  buildItem(kind: string, level = 0): void {
    const g = TangPing_Global;
    const { x: n, y: m } = g.focusSpace;
    const poolName = KINDS[kind];
    const node = poolName ? (kit().Pool?.getNd(poolName) as CellNode | null) ?? null : null;
    if (node) {
      if (kind === "repair") g.safetyDoor += 1;
      else if (kind === "ball" || kind === "speed" || kind === "frozen") g.highTc[kind] = true;
      const b = node.components.find((c) => "level" in c && "nextCoinCost" in c) as unknown as BuildingLike | undefined;
      if (b) b.level = level;
      node.parent = this.buildBox;
      const at = this.getPoByConfig(n, m);
      node.setPosition(at.x, at.y);
      node.zIndex = n;
      node.n = n;
      node.m = m;
      b?.placed?.();
    }
    if (!poolName) return;
    const marker = this.getSpaceNdByNM(n, m);
    if (marker) marker.active = false;
  }

  splitItem(node: Node): void {
    if (!node) return;
    const cell = node as CellNode;
    node.active = false;
    if (cell.n !== undefined && cell.m !== undefined) {
      const marker = this.getSpaceNdByNM(cell.n, cell.m);
      if (marker) marker.active = true;
    }
    const g = TangPing_Global;
    const name = node.name;
    if (name.includes("repair")) g.safetyDoor = Math.max(0, g.safetyDoor - 1);
    else if (name.includes("ball")) g.highTc.ball = false;
    else if (name.includes("frozen")) g.highTc.frozen = false;
    else if (name.includes("speed")) g.highTc.speed = false;
    const shown = (this.spaceBox?.children ?? []).filter((c) => c.name === "addSpace" && c.active);
    for (const c of shown) c.active = false;
    this.scheduleOnce(() => { for (const c of shown) if (c.isValid) c.active = true; }, 1 / 60);
  }

  // ---------- counters ----------

  updateLieCoin(): void {
    const g = TangPing_Global;
    if (this.coinLab) this.coinLab.string = String(g.lieCoin);
    if (this.energyLab) this.energyLab.string = String(g.lieEnergy);
    this.drawn = { coin: g.lieCoin, energy: g.lieEnergy };
  }

  updateScore(): void {}

  override update(): void {
    // payments that send no event still show at once, with the upgrade markers they change
    const g = TangPing_Global;
    if (g.lieCoin === this.drawn.coin && g.lieEnergy === this.drawn.energy) return;
    this.updateLieCoin();
    const gate = (path: string, comp: string) => (find(path)?.getComponent(comp) as unknown as { checkLevel(): void } | null)?.checkLevel();
    gate("Canvas/stage/map/bed", "TangPing_Bed");
    gate("Canvas/stage/map/door", "TangPing_Door");
  }

  // ---------- the end, the revive, the restart ----------

  gameoverCall(): void {
    const over = find("Canvas/overText");
    if (over) over.active = true;
    TangPing_Global.showUiByPrefabName(facade()?.getHaveVideo?.() === true ? "overPage" : "endPage");
  }

  reviveCall(): void {
    const monster = find("Canvas/stage/monster")?.getComponent("TangPing_Monster") as unknown as { level: number; monsterDead(): void } | null;
    if (monster) {
      monster.level -= 1;
      monster.monsterDead();
    }
    (find("Canvas/stage/map/door")?.getComponent("TangPing_Door") as unknown as { restore(): void } | null)?.restore();
    const over = find("Canvas/overText");
    if (over) over.active = false;
    TangPing_Global.isPause = false;
  }

  reStartGame(): void {
    const g = TangPing_Global;
    g.highTc = { ball: false, frozen: false, speed: false };
    g.safetyDoor = 0;
    g.bedVideo = 0;
    g.doorVideo = 0;
    g.doubleCoin = 1;
    g.bedCurLevel = 0;
    g.doorCurLevel = 0;
    g.monsterCurLevel = 0;
    if (typeof RWSDK_SubGame.getCommon()?.goHome === "function") {
      RWSDK.emit("G1_VRN_ENTER_TRANSI");
      setTimeout(() => director.loadScene("TangPing_Game"), 200);
    } else if (sys.isBrowser && typeof location !== "undefined") {
      location.reload();
    }
  }

  initScreen(): void {
    const h = TangPing_Global.bannerH;
    if (h <= 130) return;
    for (const nd of this.offsetYNd) if (nd) nd.y += h - 130;
  }

  exitGame(): void {
    kit().Effect.play("click");
    report({ event: "Games", game_action: "out" });
    goHome();
  }

  /** The rules page; play holds still while it is open. */
  showRules(): void {
    if (this.rulesOpen) return;
    this.rulesOpen = true;
    kit().Effect.play("click");
    const g = TangPing_Global;
    const wasRunning = !g.isPause;
    g.pauseHolds += 1;
    g.isPause = true;
    g.showUiByPrefabName("rulePage", (page: Node) => {
      const close = (e?: NodeTouchEvent) => {
        e?.stopPropagation();
        if (!page.isValid) return;
        page.destroy();
        this.rulesOpen = false;
        g.pauseHolds = Math.max(0, g.pauseHolds - 1);
        if (wasRunning && g.pauseHolds === 0) g.isPause = false;
        kit().Effect.play("click");
      };
      (page.childNamed("mask") ?? page).once("touchend", close, this);
    });
  }

  override onDestroy(): void {
    const k = kit();
    const ev = k.CS.eventName;
    k.decastis.off(ev.UPDATE_SCORE, this.updateScore, this);
    k.decastis.off(ev.GAMEOVER, this.gameoverCall, this);
    k.decastis.off(ev.RESTAR_GAME, this.reStartGame, this);
    k.decastis.off(ev.UPDATE_LIE_COIN, this.updateLieCoin, this);
    k.decastis.off(ev.BUILD_ITEM, this.buildItem, this);
    k.decastis.off(ev.SPLIT_ITEM, this.splitItem, this);
    k.decastis.off(ev.REVIVE, this.reviveCall, this);
    k.Effect.stop("bgm");
    if (TangPing_Game.instance === this) TangPing_Game.instance = null;
    if (pendingClear !== null) clearTimeout(pendingClear);
    pendingClear = setTimeout(() => { pendingClear = null; kit().Pool?.clearDistory(); }, CLEAR_POOLS_AFTER);
  }
}

/** The game's picture loader: pictures below "TangPing/res/" by path, kept once loaded. */
export class TangPing_SF extends Component {
  imageCache: Record<string, SpriteFrame> = {};

  getSprite(path: string, done: (f: SpriteFrame | null) => void): void {
    const full = `TangPing/res/${path}`;
    const held = this.imageCache[full];
    if (held?.isValid) { done(held); return; }
    resources.load(full, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
      if (err || !f) { done(null); return; }
      this.imageCache[full] = f;
      done(f);
    });
  }
}

/** A pooled effect (the claws, the upgrade flash) that puts itself away when it has played. */
export class TangPing_FxLife extends Component {
  life = 0.8;

  override onEnable(): void {
    this.unscheduleAllCallbacks();
    this.scheduleOnce(() => { this.node.active = false; }, this.life);
  }
}

/** The stage (the room and all in it) shrinks to fit screens narrower than the room. */
export class TangPing_FitWidth extends FitNodeWidthBase {}

/** A node of the top row: it moves in and shrinks with the screen's width, so the row stays on narrow screens. */
export class TangPing_FitTop extends Component {
  private ox = 0;
  private os = 1;

  override onLoad(): void {
    this.ox = this.node.x;
    this.os = this.node.scale;
    this.fit();
    view.on("view-resized", this.fit, this);
  }
  override onDestroy(): void { view.off("view-resized", this.fit, this); }
  fit(): void {
    const k = Math.min(1, (view.visibleArea().width - 16) / 720);
    this.node.x = this.ox * k;
    this.node.scale = this.os * k;
  }
}
