// Seascape: a beach table by the sea with a coconut drink, a palm, a beach umbrella, a radio and a clock. The drink
// sips, the palm rustles, the umbrella pops and wobbles in the sand, the radio plays a tune with notes, and a tap
// on the clock turns the sky to the next time of day. Tilting the phone sloshes the sea and leans the umbrella;
// without a motion sensor a finger dragged across the sea does the same.
import {
  AudioState, Sprite, Tween, soundPlayer, instantiate, deviceEvents, tween, view, type NodeTouchEvent,
  type Node, type Prefab, type SpriteFrame,
} from "../../engine";
import { Skeleton } from "../../engine/game-ui";
import { RelaxFirstGame } from "../frames/relax/RelaxFrame";
import { cloudBob } from "./art";
import HaiBian_Config from "./HaiBian_Config";
import HaiBian_SoundManager from "./sound";

/** A reading of the motion sensor as the engine hands it on (acceleration in g, gravity included). */
export interface MotionReading { acc: { x: number; y: number; z: number } }

/** sips in a full glass */
const SIPS = 5;
const clamp1 = (v: number) => (v < -1 ? -1 : v > 1 ? 1 : v);

export class HaiBian_Game extends RelaxFirstGame {
  static override gameName = "HaiBian";

  /** parent of the scene's objects */
  gameNode: Node | null = null;
  /** the clock and its hands, the sun-and-moon carrier */
  hourNode: Node | null = null;
  zhenNode: Node[] = [];
  sunMoonNode: Node | null = null;
  /** the skies of the day: 0 day, 1 dusk, 2 night, 3 dawn; the sun and the moon */
  bgTex: SpriteFrame[] = [];
  sunMoonTex: SpriteFrame[] = [];
  /** the music note "G1_3_SeaScape_Note" */
  notePrefab: Prefab | null = null;

  cupCanClick = true;
  treeCanClick = true;
  umbrellaCanClick = true;
  /** umbrella taps counted */
  sanIndex = 0;

  /** the time of day shown: 0 day, 1 dusk, 2 night, 3 dawn */
  dayIndex = 0;
  /** how much the scene leans now, −1 (left) to 1 (right), and where it is heading */
  tilt = 0;
  tiltTarget = 0;
  private lastMotionAt = -Infinity;
  private dragFrom: { id: number; x: number } | null = null;
  private clock = 0;
  private tuneId: number | null = null;
  playing = false;
  /** sips left in the glass */
  drinkLeft = SIPS;
  private waterHome = { x: 0, y: 0 };
  /** where the cloud has drifted to, and its puffs' places at rest */
  private cloudX = 0;
  private puffHome: number[] = [];

  override onLoad(): void {
    super.onLoad();
    const water = this.obj("water");
    if (water) this.waterHome = { x: water.x, y: water.y };
    const clouds = this.obj("yunNode");
    this.cloudX = clouds?.x ?? 0;
    this.puffHome = clouds?.childNamed("yun")?.children.map((p) => p.y) ?? [];
    const s = this.restScale;
    for (const name of ["cupNode", "mp3Node"]) { const n = this.obj(name); if (n) n.scale = s; }
    this.showDay(0, true);
    this.seaTouch()?.on("touchstart", this.onSeaStart, this);
    this.seaTouch()?.on("touchmove", this.onSeaMove, this);
    this.seaTouch()?.on("touchend", this.onSeaEnd, this);
    this.seaTouch()?.on("touchcancel", this.onSeaEnd, this);
    deviceEvents.setMotionEnabled(true);
    deviceEvents.on("devicemotion", this.onDeviceMotionEvent, this);
    this.playSea();
  }

  /** The scene's clean-up: no sound and no motion listener outlive it. */
  override onDestroy(): void {
    HaiBian_SoundManager.getInstance().pauseBGM();
    soundPlayer.stopAllSfx();
    deviceEvents.off("devicemotion", this.onDeviceMotionEvent, this);
    deviceEvents.setMotionEnabled(false);
    this.seaTouch()?.off("touchstart", this.onSeaStart, this);
    this.seaTouch()?.off("touchmove", this.onSeaMove, this);
    this.seaTouch()?.off("touchend", this.onSeaEnd, this);
    this.seaTouch()?.off("touchcancel", this.onSeaEnd, this);
    this.tuneId = null;
  }

  private obj(name: string): Node | null { return this.gameNode?.childNamed(name) ?? null; }
  private seaTouch(): Node | null { return this.obj("seaTouch"); }
  private skeleton(name: string): Skeleton | null {
    const n = this.obj(name);
    return n?.getComponent(Skeleton) ?? n?.findComponentBelow(Skeleton) ?? null;
  }

  /** The rest scale of the table's objects: smaller on screens narrower than 720. */
  private get restScale(): number {
    const w = view.visibleArea().width;
    return w < 720 ? w / 720 : 1;
  }

  private playSea(): void {
    HaiBian_SoundManager.getInstance().playBGM("waves", 0.6);
  }

  // ---- the table ----

  clickCup(): void {
    if (!this.cupCanClick) return;
    this.cupCanClick = false;
    this.playSound(`Sipping_${1 + Math.floor(Math.random() * 5)}`, false, 0.5);
    this._yeWaterAction();
    const cup = this.obj("cupNode");
    const s = this.restScale;
    if (!cup) { this.cupCanClick = true; return; }
    Tween.stopAllOf(cup);
    // the drink answers again as soon as it has grown, while it still shrinks back
    tween(cup).to(0.08, { scale: s + 0.08 }).call(() => { this.cupCanClick = true; }).to(0.5, { scale: s }).start();
  }

  /** The coconut water goes down a sip; an emptied coconut fills up again. */
  _yeWaterAction(): void {
    const level = this.obj("cupNode")?.childNamed("yeWater");
    if (!level) return;
    Tween.stopAllOf(level);
    this.drinkLeft -= 1;
    if (this.drinkLeft <= 0) {
      this.drinkLeft = SIPS;
      tween(level).to(0.2, { scaleY: 0 }).delay(0.3).to(0.6, { scaleY: 1 }, { easing: "quadOut" }).start();
    } else {
      tween(level).to(0.2, { scaleY: this.drinkLeft / SIPS }).start();
    }
  }

  clickTree(): void {
    if (!this.treeCanClick) return;
    this.treeCanClick = false;
    this.playSound("leaf");
    const ske = this.skeleton("treeNode");
    const entry = ske?.setAnimation(1, "yizi", false) ?? null;
    if (ske && entry) ske.setTrackCompleteListener(entry, () => { this.treeCanClick = true; });
    else this.treeCanClick = true;
  }

  clickUmbrella(): void {
    if (!this.umbrellaCanClick) return;
    this.umbrellaCanClick = false;
    this.sanIndex += 1;
    const odd = this.sanIndex % 2 === 1;
    this.playSound(odd ? "Sabbia_Impatto2" : "Sabbia_Impatto1", false, 5);
    const ske = this.skeleton("umbrella");
    const still = this.obj("umbrella")?.childNamed("still") ?? null;
    const entry = ske?.setAnimation(1, odd ? "san1" : "san2", false) ?? null;
    // the skeleton draws the umbrella while it moves, the still picture once it rests
    if (still) still.active = !entry;
    if (ske && entry) ske.setTrackCompleteListener(entry, () => { this.umbrellaCanClick = true; if (still) still.active = true; });
    else this.umbrellaCanClick = true;
  }

  /** The radio: plays its tune with rising notes, or pauses it. */
  clickMp3(): void {
    const radio = this.obj("mp3Node");
    this.playSound("Pulsante_iPod", false, 0.5);
    if (this.playing) {
      this.playing = false;
      if (this.tuneId !== null) soundPlayer.pause(this.tuneId);
      this.unschedule(this.addNote);
    } else {
      const id = this.tuneId;
      if (id === null || soundPlayer.getState(id) === AudioState.STOPPED) {
        const started = this.playSound("Lofi Loopable", true, 0.5);
        this.tuneId = started >= 0 ? started : null;
      } else {
        soundPlayer.resume(id);
      }
      this.playing = true;
      this.addNote();
      this.schedule(this.addNote, 0.8);
    }
    // the radio's light is on while it plays
    const on = radio?.childNamed("on");
    if (on) on.active = this.playing;
    if (radio) {
      Tween.stopAllOf(radio);
      const s = this.restScale;
      tween(radio).to(0.1, { scale: s + 0.08 }).to(0.3, { scale: s }).start();
    }
  }

  private addNote(): void {
    const layer = this.obj("noteNode");
    const radio = this.obj("mp3Node");
    if (!layer || !radio || !this.notePrefab) return;
    const note = instantiate(this.notePrefab);
    note.setPosition(radio.x + (Math.random() - 0.5) * 60, radio.y + 60);
    layer.addChild(note);
  }

  // ---- the clock and the sky ----

  /** A tap on the clock: the sky turns to the next time of day. */
  clickClock(): void {
    this.showDay((this.dayIndex + 1) % 4, false);
  }

  private showDay(k: number, atOnce: boolean): void {
    this.dayIndex = k;
    const d = atOnce ? 0 : HaiBian_Config.skyTurn;
    const sky = this.obj("bg_1"), next = this.obj("bg_2");
    const skySprite = sky?.getComponent(Sprite), nextSprite = next?.getComponent(Sprite);
    if (sky && next && skySprite && nextSprite && this.bgTex[k]) {
      Tween.stopAllOf(next);
      if (atOnce) {
        skySprite.spriteFrame = this.bgTex[k];
        next.opacity = 0;
      } else {
        // the new sky fades in over the old one, then takes its place
        nextSprite.spriteFrame = this.bgTex[k];
        next.opacity = 0;
        tween(next).to(d, { opacity: 255 }).call(() => { skySprite.spriteFrame = this.bgTex[k]; next.opacity = 0; }).start();
      }
    }
    const night = k === 2;
    const fade = (name: string, to: number) => {
      const n = this.obj(name);
      if (!n) return;
      Tween.stopAllOf(n);
      if (atOnce) n.opacity = to;
      else tween(n).to(d, { opacity: to }).start();
    };
    fade("starNode", night ? 255 : k === 3 || k === 1 ? 60 : 0);
    fade("blackCover", night ? 120 : k === 0 ? 0 : 40);
    // the moon's path of light on the water
    fade("moonNode", night ? 255 : 0);
    // the sun by day, the moon by night, low at dusk and dawn
    const body = this.sunMoonNode?.childNamed("sunMoon");
    if (body) {
      const frame = this.sunMoonTex[night ? 1 : 0];
      const y = k === 0 || k === 2 ? 0 : -150;
      Tween.stopAllOf(body);
      if (atOnce) {
        body.y = y;
        const sp = body.getComponent(Sprite);
        if (sp && frame) sp.spriteFrame = frame;
      } else {
        // it sets below the sea and comes back up as the other
        tween(body).to(d / 2, { y: -300 }, { easing: "sineIn" }).call(() => {
          const sp = body.getComponent(Sprite);
          if (sp && frame) sp.spriteFrame = frame;
        }).to(d / 2, { y }, { easing: "sineOut" }).start();
      }
    }
    // the dial's hand goes a quarter round clockwise per time of day
    const hand = this.zhenNode[0];
    if (hand) {
      Tween.stopAllOf(hand);
      if (atOnce) hand.angle = -90 * k;
      else tween(hand).to(0.4, { angle: k === 0 ? -360 : -90 * k }, { easing: "backOut" }).call(() => { hand.angle = -90 * k; }).start();
    }
  }

  // ---- motion and its touch stand-in ----

  /** A motion reading: the sideways pull of gravity leans the scene. */
  onDeviceMotionEvent(event: MotionReading): void {
    const x = event?.acc?.x;
    if (typeof x !== "number" || !Number.isFinite(x)) return;
    this.lastMotionAt = this.clock;
    if (!this.dragFrom) this.tiltTarget = clamp1(x * 1.6);
  }

  private onSeaStart(event: NodeTouchEvent): void {
    this.dragFrom = { id: event.getTouchId(), x: event.getTouchPoint().x - this.tiltTarget * HaiBian_Config.dragFull };
  }

  private onSeaMove(event: NodeTouchEvent): void {
    if (!this.dragFrom || this.dragFrom.id !== event.getTouchId()) return;
    this.tiltTarget = clamp1((event.getTouchPoint().x - this.dragFrom.x) / HaiBian_Config.dragFull);
  }

  private onSeaEnd(event: NodeTouchEvent): void {
    if (this.dragFrom?.id === event.getTouchId()) this.dragFrom = null;
  }

  override update(dt: number): void {
    this.clock += dt;
    // with no finger and no fresh reading, the sea settles back level
    if (!this.dragFrom && this.clock - this.lastMotionAt > HaiBian_Config.motionHold) this.tiltTarget = 0;
    const k = Math.min(1, dt * HaiBian_Config.follow);
    this.tilt += (this.tiltTarget - this.tilt) * k;
    if (Math.abs(this.tilt - this.tiltTarget) < 1e-4) this.tilt = this.tiltTarget;
    const water = this.obj("water");
    if (water) {
      water.x = this.waterHome.x + this.tilt * HaiBian_Config.waterShift;
      water.angle = -this.tilt * HaiBian_Config.waterTurn;
    }
    const umbrella = this.obj("umbrella");
    if (umbrella) umbrella.angle = -this.tilt * HaiBian_Config.umbrellaLean;
    const clouds = this.obj("yunNode");
    if (clouds) {
      this.cloudX += (8 + this.tilt * 60) * dt;
      if (this.cloudX > 560) this.cloudX = -560;
      if (this.cloudX < -560) this.cloudX = 560;
      // the cloud and its bobbing puffs move in whole steps: each is a picture copied, and redrawn only when it has moved
      clouds.x = Math.round(this.cloudX);
      const puffs = clouds.childNamed("yun")?.children ?? [];
      for (let i = 0; i < puffs.length && i < this.puffHome.length; i++) puffs[i].y = this.puffHome[i] - Math.round(cloudBob(i, this.clock));
    }
  }
}
