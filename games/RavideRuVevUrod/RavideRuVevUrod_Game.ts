// Window time: a room by two windows. Dragging the wall clock's hour hand winds the day: sun and moon travel past
// the windows, the sky fades through night, dawn, day and dusk, clouds drift by day, stars show at night, and the
// background sound turns from crickets to birdsong. The cup sips, the music player plays and pauses a looping
// tune with rising notes, the sashes slide under a finger and the blind cords spring back when let go.
import {
  AudioState, Color, Sprite, Tween, soundPlayer, instantiate, tween, view, type NodeTouchEvent, type Node, type Prefab, type SpriteFrame,
} from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import { clockAngle, dayLook, turnBetween, type DayLook } from "./clock";
import RavideRuVevUrod_SoundManager from "./sound";

/** how far a sash slides open, and how far a cord's handle can be pulled down */
const SASH_TRAVEL = 200;
const CORD_PULL = 130;
/** seconds between two looks of the clouds: they bob and swell by a third of a pixel at most meanwhile */
const CLOUD_STEP = 0.1;
/** the sashes' centres when shut */
export const SASH_X = 142;

interface Cord { node: Node; restY: number; top: number; y: number; v: number; held: number | null; grab: number }

export class RavideRuVevUrod_Game extends RelaxFirstGame {
  static override gameName = "RavideRuVevUrod";

  /** parent of the room */
  gameNode: Node | null = null;
  /** the sky pictures of the day cycle: 0 day, 1 dusk, 2 night, 3 dawn */
  bgTex: SpriteFrame[] = [];
  /** the wall clock; its hands, entry 0 the hour hand */
  hourNode: Node | null = null;
  zhenNode: Node[] = [];
  /** the turning carrier of "sun" and "moon" */
  sunMoonNode: Node | null = null;
  /** the music note "G1_3_WindowTime_Note" */
  notePrefab: Prefab | null = null;
  /** the player's look: 0 paused, 1 playing */
  mp3Tex: SpriteFrame[] = [];
  /** the sashes' pictures and the blind cords */
  windowTex: SpriteFrame[] = [];
  ropeNodeArr: Node[] = [];

  curAngle = 0;
  curAngle0 = 0;
  canPlayHourTimeSound = true;
  hourAngle = -300;

  maxHeight = 380;
  minHeight = 300;
  addyPerAngle = 80 / 90;

  mp3CanClick = true;
  mp3Click = false;
  mp3BgSoundId: number | null = null;
  cupCanClick = true;

  win0TouchX = 0;
  win1TouchX = 0;

  /** the day as last laid out */
  look: DayLook | null = null;
  private sashStart = [0, 0];
  private cords: Cord[] = [];
  private steamClock = 0;
  /** time since the clouds were last moved on */
  private cloudWait = 0;
  private readonly red = new Color(0, 0, 0, 255);

  override onLoad(): void {
    super.onLoad();
    const hand = this.zhenNode[0];
    if (hand) hand.angle = this.hourAngle;
    this.hourNode?.on("touchstart", this.onClockStart, this);
    this.hourNode?.on("touchmove", this.onClockMove, this);
    this.sash(0)?.on("touchstart", this._onWindow0EventStart, this);
    this.sash(1)?.on("touchstart", this._onWindow1EventStart, this);
    for (const k of [0, 1]) {
      const s = this.sash(k);
      s?.on("touchmove", this.onSashMove, this);
      s?.on("touchend", this.onSashEnd, this);
      s?.on("touchcancel", this.onSashEnd, this);
    }
    this.cords = this.ropeNodeArr.map((node) => ({
      node, restY: node.y, top: node.y + (node.childNamed("line")?.height ?? 0), y: node.y, v: 0, held: null, grab: 0,
    }));
    for (const c of this.cords) {
      c.node.on("touchstart", this.onCordStart, this);
      c.node.on("touchmove", this.onCordMove, this);
      c.node.on("touchend", this.onCordEnd, this);
      c.node.on("touchcancel", this.onCordEnd, this);
    }
    this._countSunMoonPos();
    this.setWatch();
  }

  override onDestroy(): void {
    this.hourNode?.off("touchstart", this.onClockStart, this);
    this.hourNode?.off("touchmove", this.onClockMove, this);
    // the tune and the background sound end with the room (the background loop plays as an effect)
    if (this.mp3BgSoundId !== null) soundPlayer.stop(this.mp3BgSoundId);
    this.mp3BgSoundId = null;
    RavideRuVevUrod_SoundManager.getInstance().pauseBGM();
    soundPlayer.stopAllSfx();
  }

  /** The rest scale of the small objects: smaller on screens narrower than 720. */
  private get restScale(): number {
    const w = view.visibleArea().width;
    return w < 720 ? w / 720 : 1;
  }

  private room(name: string): Node | null { return this.gameNode?.childNamed(name) ?? null; }
  private sash(k: number): Node | null { return this.room(`window${k}`); }

  // ---- the clock ----

  private clockPoint(event: NodeTouchEvent): { x: number; y: number } {
    const p = this.hourNode!.toLocalPoint(event.getTouchPoint());
    return { x: p.x, y: p.y };
  }

  private onClockStart(event: NodeTouchEvent): void {
    const a = this._countAngle(this.clockPoint(event), false);
    this.curAngle = a;
    this.curAngle0 = a;
  }

  private onClockMove(event: NodeTouchEvent): void {
    this._countAngle(this.clockPoint(event), true);
  }

  /** The clock angle of a point; with `apply` the hour hand turns by the move (ticking every 6°). */
  _countAngle(p: { x: number; y: number }, apply: boolean): number {
    const a = clockAngle(p.x, p.y);
    if (!apply) return a;
    const d = turnBetween(a, this.curAngle);
    const d0 = turnBetween(a, this.curAngle0);
    if (Math.abs(d0) >= 6 && this.canPlayHourTimeSound) {
      this.canPlayHourTimeSound = false;
      this.playSound("NewtonAcuto");
      this.scheduleOnce(() => {
        this.canPlayHourTimeSound = true;
        this.curAngle0 = a;
      }, 0.2);
    }
    const hand = this.zhenNode[0];
    const angle = (hand?.angle ?? this.hourAngle) + d;
    if (hand) hand.angle = angle;
    // the minute hand goes round twelve times as fast
    const minute = this.zhenNode[1];
    if (minute) minute.angle = angle * 12;
    this.curAngle = a;
    this.hourAngle = angle;
    this._countSunMoonPos();
    return a;
  }

  /** Lays the day out for the current hour-hand angle. */
  _countSunMoonPos(): void {
    const H = this.hourAngle;
    const look = dayLook(H, this);
    this.look = look;
    if (this.sunMoonNode) {
      this.sunMoonNode.angle = H / 2;
      const sun = this.sunMoonNode.childNamed("sun"), moon = this.sunMoonNode.childNamed("moon");
      if (sun) { sun.angle = -H / 2; sun.y = -look.e; }
      if (moon) { moon.angle = -H / 2; moon.y = look.e; }
    }
    const bg1 = this.room("bg_1"), bg2 = this.room("bg_2");
    this.show(bg1, this.bgTex[look.bg1]);
    this.show(bg2, this.bgTex[look.bg2]);
    if (bg2) bg2.opacity = look.bg2Opacity;
    const cover = this.room("bg_1_cover");
    if (cover) {
      this.red.set(Math.round(look.coverRed), 0, 0, 255);
      cover.color = this.red;
      cover.opacity = look.coverOpacity;
    }
    const black = this.room("blackCover");
    if (black) black.opacity = look.blackOpacity;
    const stars = this.room("starNode");
    if (stars) stars.opacity = look.starOpacity;
    const sound = RavideRuVevUrod_SoundManager.getInstance();
    if (look.day) {
      const clouds = this.room("yunNode");
      if (clouds && look.cloudX !== null) clouds.x = look.cloudX;
      sound.playBGM("Chirp");
    } else {
      sound.playBGM("SoundMaker_Cricket", 0.105);
    }
  }

  private show(node: Node | null, frame: SpriteFrame | undefined): void {
    const sprite = node?.getComponent(Sprite);
    if (sprite && frame && sprite.spriteFrame !== frame) sprite.spriteFrame = frame;
  }

  // ---- the music player ----

  clickMp3(): void {
    if (!this.mp3CanClick) return;
    const mp3 = this.room("mp3Node");
    this.playSound("Pulsante_iPod", false, 0.5);
    this.mp3CanClick = false;
    const s = this.restScale;
    if (this.mp3Click) {
      this.mp3Click = false;
      if (this.mp3BgSoundId !== null) soundPlayer.pause(this.mp3BgSoundId);
      if (mp3) Tween.stopAllOf(mp3);
      this.unschedule(this._addNote);
      this.unschedule(this.map3Action);
      this.show(mp3?.childNamed("mp3") ?? null, this.mp3Tex[0]);
      if (!mp3) { this.mp3CanClick = true; return; }
      tween(mp3).to(0.6, { scale: s }).call(() => { this.mp3CanClick = true; }).start();
      return;
    }
    const id = this.mp3BgSoundId;
    if (id === null || soundPlayer.getState(id) === AudioState.STOPPED) {
      const started = this.playSound("Lofi Loopable", true, 0.5);
      this.mp3BgSoundId = started >= 0 ? started : null;
    } else {
      soundPlayer.resume(id);
    }
    this.show(mp3?.childNamed("mp3") ?? null, this.mp3Tex[1]);
    this.mp3Click = true;
    if (mp3) {
      Tween.stopAllOf(mp3);
      tween(mp3)
        .to(0.2, { scale: s + 0.1 })
        .call(() => {
          this._addNote();
          this.mp3CanClick = true;
        })
        .to(1, { scale: s })
        .start();
    } else {
      this.mp3CanClick = true;
    }
    this.schedule(this.map3Action, 0.8);
  }

  /** A note rises from the player. */
  _addNote(): void {
    const layer = this.room("noteNode");
    const mp3 = this.room("mp3Node");
    if (!layer || !mp3 || !this.notePrefab) return;
    const note = instantiate(this.notePrefab);
    note.setPosition(mp3.x + (Math.random() - 0.5) * 60, mp3.y + 50);
    note.scale = 0.7 + Math.random() * 0.4;
    layer.addChild(note);
  }

  /** The player's beat while it plays: a bump and a note. */
  map3Action(): void {
    const mp3 = this.room("mp3Node");
    if (!this.mp3Click || !mp3) return;
    const s = this.restScale;
    Tween.stopAllOf(mp3);
    tween(mp3).to(0.1, { scale: s + 0.05 }).to(0.3, { scale: s }).start();
    this._addNote();
  }

  // ---- the cup ----

  clickCup(): void {
    if (!this.cupCanClick) return;
    this.cupCanClick = false;
    this.playSound(`Sipping_${1 + Math.floor(Math.random() * 5)}`, false, 0.5);
    const cup = this.room("cupNode");
    const s = this.restScale;
    if (!cup) { this.cupCanClick = true; return; }
    Tween.stopAllOf(cup);
    tween(cup).to(0.1, { scale: s + 0.08 }).to(0.5, { scale: s }).call(() => { this.cupCanClick = true; }).start();
  }

  // ---- the windows ----

  _onWindow0EventStart(event: NodeTouchEvent): void {
    this.win0TouchX = event.getTouchPoint().x;
    this.sashStart[0] = this.sash(0)?.x ?? 0;
  }

  _onWindow1EventStart(event: NodeTouchEvent): void {
    this.win1TouchX = event.getTouchPoint().x;
    this.sashStart[1] = this.sash(1)?.x ?? 0;
  }

  /** Where sash k rests shut, and which way it opens (the left one to the left). */
  private sashHome(k: number): { x: number; dir: number } {
    return k === 0 ? { x: -SASH_X, dir: -1 } : { x: SASH_X, dir: 1 };
  }

  private onSashMove(event: NodeTouchEvent): void {
    const node = event.currentTarget as Node;
    const k = node === this.sash(0) ? 0 : 1;
    const from = k === 0 ? this.win0TouchX : this.win1TouchX;
    const { x: home, dir } = this.sashHome(k);
    const x = this.sashStart[k] + (event.getTouchPoint().x - from);
    // a sash slides along its track, between shut and open
    const lo = dir < 0 ? home - SASH_TRAVEL : home, hi = dir < 0 ? home : home + SASH_TRAVEL;
    node.x = Math.min(hi, Math.max(lo, x));
  }

  private onSashEnd(event: NodeTouchEvent): void {
    const node = event.currentTarget as Node;
    const k = node === this.sash(0) ? 0 : 1;
    const { x: home, dir } = this.sashHome(k);
    const open = Math.abs(node.x - home) > SASH_TRAVEL / 2;
    const frame = this.windowTex[open ? 1 : 0];
    this.show(node, frame);
    tween(node).to(0.2, { x: home + (open ? dir * SASH_TRAVEL : 0) }, { easing: "quadOut" }).start();
  }

  /** Whether sash k stands open. */
  isWindowOpen(k: number): boolean {
    const node = this.sash(k);
    return !!node && Math.abs(node.x - this.sashHome(k).x) > SASH_TRAVEL / 2;
  }

  // ---- the cords ----

  private cordOf(node: Node): Cord | undefined { return this.cords.find((c) => c.node === node); }

  private onCordStart(event: NodeTouchEvent): void {
    const c = this.cordOf(event.currentTarget as Node);
    if (!c) return;
    c.held = event.getTouchId();
    c.grab = event.getTouchPoint().y - c.y;
  }

  private onCordMove(event: NodeTouchEvent): void {
    const c = this.cordOf(event.currentTarget as Node);
    if (!c || c.held !== event.getTouchId()) return;
    c.y = Math.min(c.restY, Math.max(c.restY - CORD_PULL, event.getTouchPoint().y - c.grab));
    c.v = 0;
    this.placeCord(c);
  }

  /** Moves a cord's handle; its string reaches up to where it hangs from. */
  private placeCord(c: Cord): void {
    c.node.y = c.y;
    const line = c.node.childNamed("line");
    if (line) line.height = c.top - c.y;
  }

  private onCordEnd(event: NodeTouchEvent): void {
    const c = this.cordOf(event.currentTarget as Node);
    if (c && c.held === event.getTouchId()) c.held = null;
  }

  override update(dt: number): void {
    // cords let go spring back to rest and settle, as on a sprung slide with its stops
    for (const c of this.cords) {
      if (c.held !== null || (c.y === c.restY && c.v === 0)) continue;
      c.v += (c.restY - c.y) * 120 * dt;
      c.v *= Math.max(0, 1 - 6 * dt);
      c.y = Math.min(c.restY + 24, Math.max(c.restY - CORD_PULL, c.y + c.v * dt));
      if (Math.abs(c.y - c.restY) < 0.3 && Math.abs(c.v) < 3) { c.y = c.restY; c.v = 0; }
      this.placeCord(c);
    }
    // the clouds drift slowly: moved on a step at a time, so they are not redrawn every frame
    const clouds = this.room("yunNode")?.childNamed("yun")?.getComponent(Skeleton);
    if (clouds) {
      this.cloudWait += dt;
      if (this.cloudWait >= CLOUD_STEP || !clouds.paused) {
        clouds.paused = false;
        clouds.update(this.cloudWait);
        this.cloudWait = 0;
      }
      clouds.paused = true;
    }
    // the steam off the cup drifts up and fades, again and again
    this.steamClock += dt;
    const steam = this.room("yanwu");
    if (steam) {
      const wisps = steam.children, n = wisps.length;
      for (let i = 0; i < n; i++) {
        const wisp = wisps[i];
        const p = (this.steamClock * 0.45 + i / n) % 1;
        wisp.y = p * 90;
        wisp.x = Math.sin((p + i) * 5) * 8;
        wisp.opacity = 200 * Math.sin(p * Math.PI);
        wisp.scale = 0.6 + p * 0.6;
      }
    }
    if (Math.floor(Date.now() / 1000) !== this.watchSecond) this.setWatch();
  }

  private watchSecond = -1;

  /** The little watch on the desk keeps the real time, its second hand ticking. */
  private setWatch(): void {
    const watch = this.room("watchNode");
    if (!watch) return;
    this.watchSecond = Math.floor(Date.now() / 1000);
    const now = new Date();
    const second = watch.childNamed("second"), minute = watch.childNamed("min");
    if (second) second.angle = -now.getSeconds() * 6;
    if (minute) minute.angle = -(now.getMinutes() + now.getSeconds() / 60) * 6;
  }
}
