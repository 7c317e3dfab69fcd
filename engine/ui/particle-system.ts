/*
 * Simulates and draws short-lived particles for one node. resetSystem starts a run; each update
 * then spawns what is due, ages and moves the live particles and records the box of their centres,
 * which drawBounds needs afterwards. Positions are stored in world space for the FREE type and
 * relative to the node for the others, so spawning, bounds and drawing must agree on that choice.
 * Dead particles stay in the array for reuse, and once a run has finished update does nothing
 * until the next reset.
 */
import { registerComponent } from "../component";
import { Color, Vec2 } from "../math";
import type { SpriteFrame } from "../assets";
import { RenderComponent, type RenderContext } from "../render";
import { ContentSpace } from "./space";
import { tinted } from "./tint";
import { drawCentred } from "./sized-copy";
import { asColor } from "./util";

export const PositionType = { FREE: 0, RELATIVE: 1, GROUPED: 2 } as const;
export const EmitterMode = { GRAVITY: 0, RADIUS: 1 } as const;
/** duration value for an emitter that never stops */
export const DURATION_INFINITY = -1;

/**
 * State of one particle. age and life are in seconds, size is the drawn width, colours run from 0
 * to 255 and rot is in degrees; the fields starting with d are changes per second.
 */
interface Particle {
  x: number; y: number; vx: number; vy: number;
  age: number; life: number;
  size: number; dSize: number;
  r: number; g: number; b: number; a: number;
  dr: number; dg: number; db: number; da: number;
  rot: number; dRot: number;
}

/**
 * One converter shared by every emitter, so it must be set to the node at hand before each use.
 */
const space = new ContentSpace();
/**
 * Random number from -1 up to 1, which turns each Var value into a plus-or-minus range.
 */
const rnd = () => Math.random() * 2 - 1;
/** A colour channel kept in 0..255. */
function ch(v: number): number { return v < 0 ? 0 : v > 255 ? 255 : v; }

/**
 * A simple particle emitter: `emissionRate` particles a second for `duration` seconds (−1 = forever), each
 * living `life` ± `lifeVar`, shot at `angle` ± `angleVar` degrees with `speed` ± `speedVar`, pulled by
 * `gravity`, going from the start to the end colour and size. Emits "finished" on its node when it has
 * stopped and the last particle is gone (and destroys the node then with `autoRemoveOnFinish`).
 */
export class ParticleSystem extends RenderComponent {
  static PositionType = PositionType;
  static EmitterMode = EmitterMode;
  static DURATION_INFINITY = DURATION_INFINITY;

  duration = -1;
  emissionRate = 10;
  life = 1;
  lifeVar = 0;
  /**
   * Upper limit of particles alive at once; emission waits while it is reached.
   */
  totalParticles = 150;
  angle = 90;
  angleVar = 20;
  speed = 180;
  speedVar = 50;
  private _gravity = new Vec2(0, 0);
  private _posVar = new Vec2(0, 0);
  private _startColor = new Color(255, 255, 255, 255);
  private _startColorVar = new Color(0, 0, 0, 0);
  private _endColor = new Color(255, 255, 255, 0);
  private _endColorVar = new Color(0, 0, 0, 0);
  startSize = 50;
  startSizeVar = 0;
  /** −1: same as the start size */
  endSize = -1;
  endSizeVar = 0;
  startSpin = 0;
  startSpinVar = 0;
  endSpin = 0;
  endSpinVar = 0;
  positionType: number = PositionType.FREE;
  emitterMode: number = EmitterMode.GRAVITY;
  spriteFrame: SpriteFrame | null = null;
  playOnLoad = true;
  autoRemoveOnFinish = false;
  custom = true;

  /**
   * Entries below _count are alive; those from _count on are dead and wait for reuse, so code
   * reading this array must stop at _count.
   */
  private _parts: Particle[] = [];
  private _count = 0;
  private _emitting = false;
  private _elapsed = 0;
  /**
   * Particles owed but not yet spawned, carried from frame to frame as a fraction.
   */
  private _emitAcc = 0;
  /**
   * Starts as true, so update stays idle until resetSystem is called.
   */
  private _finished = true;
  // the live particles' centres (world space when free, node space otherwise) and their largest size
  private _x0 = 0; private _y0 = 0; private _x1 = 0; private _y1 = 0; private _size = 0;
  /**
   * Reused for every drawBounds result, so a caller must not keep it past the next call.
   */
  private _box = { x: 0, y: 0, width: 0, height: 0 };

  get gravity(): Vec2 { return this._gravity; }
  /**
   * Makes a vector of its own, so changing the one passed in later has no effect here.
   */
  set gravity(v: { x: number; y: number }) { this._gravity = new Vec2(v.x, v.y); }
  get posVar(): Vec2 { return this._posVar; }
  set posVar(v: { x: number; y: number }) { this._posVar = new Vec2(v.x, v.y); }
  get startColor(): Color { return this._startColor; }
  set startColor(v: Color | string | number[]) { this._startColor = asColor(v); }
  get startColorVar(): Color { return this._startColorVar; }
  set startColorVar(v: Color | string | number[]) { this._startColorVar = asColor(v); }
  get endColor(): Color { return this._endColor; }
  set endColor(v: Color | string | number[]) { this._endColor = asColor(v); }
  get endColorVar(): Color { return this._endColorVar; }
  set endColorVar(v: Color | string | number[]) { this._endColorVar = asColor(v); }

  /** live particles */
  get particleCount(): number { return this._count; }
  /** still emitting */
  get active(): boolean { return this._emitting; }
  /** stopped and every particle gone */
  get stopped(): boolean { return this._finished; }

  override onLoad(): void { if (this.playOnLoad) this.resetSystem(); }
  /** @internal a copy starts with no particles of its own */
  _onCloned(): void { this._parts = []; this._count = 0; }

  /** Starts over: clears the particles and emits for `duration` again. */
  resetSystem(): void {
    this._count = 0;
    this._elapsed = 0;
    this._emitAcc = 0;
    this._emitting = true;
    this._finished = false;
    if (this.node) this.node._renderVersion++;
  }

  /** Stops emitting; live particles play out. */
  stopSystem(): void { this._emitting = false; }

  override update(dt: number): void {
    if (this._finished) return;
    if (this._emitting) {
      this._elapsed += dt;
      // Without a positive rate, it is set so that the limit is filled in one lifetime: 150
      // particles living 1 second give 150 a second.
      const rate = this.emissionRate > 0 ? this.emissionRate : this.totalParticles / Math.max(0.001, this.life);
      this._emitAcc += dt * rate;
      // At 10 a second and frames of 0.016 s, 0.16 is added per frame; the seventh reaches 1.12,
      // spawns one particle and keeps 0.12.
      while (this._emitAcc >= 1 && this._count < this.totalParticles) { this._emitAcc -= 1; this._spawn(); }
      // While the limit holds spawning back, at most one particle stays owed; otherwise a long
      // wait would end in a burst.
      if (this._count >= this.totalParticles) this._emitAcc = Math.min(this._emitAcc, 1);
      // Checked after spawning, so even a duration of 0 emits for one update. A negative duration
      // never ends.
      if (this.duration >= 0 && this._elapsed >= this.duration) this._emitting = false;
    }
    const gx = this._gravity.x, gy = this._gravity.y;
    const ps = this._parts;
    // Starts inside out, so the first live particle sets all four sides; with none alive the box
    // stays inverted.
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity, size = 0;
    let i = 0;
    while (i < this._count) {
      const p = ps[i];
      p.age += dt;
      if (p.age >= p.life) {
        // swap the dead one with the last live one
        this._count--;
        // The dead particle moves behind the live range, where _spawn finds it again. i stays put,
        // because the particle swapped in still needs its own step.
        ps[i] = ps[this._count]; ps[this._count] = p;
        continue;
      }
      // Velocity changes before position, so gravity already acts on this frame's movement.
      p.vx += gx * dt; p.vy += gy * dt;
      p.x += p.vx * dt; p.y += p.vy * dt;
      p.size = Math.max(0, p.size + p.dSize * dt);
      p.r += p.dr * dt; p.g += p.dg * dt; p.b += p.db * dt; p.a += p.da * dt;
      p.rot += p.dRot * dt;
      if (p.x < x0) x0 = p.x;
      if (p.x > x1) x1 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.y > y1) y1 = p.y;
      if (p.size > size) size = p.size;
      i++;
    }
    this._x0 = x0; this._y0 = y0; this._x1 = x1; this._y1 = y1; this._size = size;
    this.node._renderVersion++;
    if (!this._emitting && this._count === 0) {
      // Set before the event, so a handler may call resetSystem without its restart being
      // overwritten here.
      this._finished = true;
      this.node.emit("finished", this);
      // A handler of the event may already have destroyed the node, hence the check.
      if (this.autoRemoveOnFinish && this.node.isValid) this.node.destroy();
    }
  }

  /**
   * Fills the first slot behind the live ones. A reused object still holds its former values, so a
   * field added to Particle must be set here too.
   */
  private _spawn(): void {
    let p = this._parts[this._count];
    if (!p) {
      p = { x: 0, y: 0, vx: 0, vy: 0, age: 0, life: 1, size: 0, dSize: 0, r: 0, g: 0, b: 0, a: 0, dr: 0, dg: 0, db: 0, da: 0, rot: 0, dRot: 0 };
      this._parts[this._count] = p;
    }
    this._count++;
    // The lower bound keeps the divisions by life below finite, even when lifeVar exceeds life.
    const life = Math.max(0.01, this.life + this.lifeVar * rnd());
    p.age = 0; p.life = life;
    let ox = this._posVar.x * rnd(), oy = this._posVar.y * rnd();
    if (this.positionType === PositionType.FREE) {
      const m = this.node.getWorldMatrix();
      // Adds the node's world position, so free particles stay where they are when the node moves
      // on.
      ox += m.tx; oy += m.ty;
    }
    p.x = ox; p.y = oy;
    // Degrees counterclockwise from the right: 90 shoots straight up, as y points up here.
    const a = ((this.angle + this.angleVar * rnd()) * Math.PI) / 180;
    const sp = this.speed + this.speedVar * rnd();
    p.vx = Math.cos(a) * sp; p.vy = Math.sin(a) * sp;
    const s0 = Math.max(0, this.startSize + this.startSizeVar * rnd());
    // A negative end size reuses the random start size, so dSize is 0 and the particle doesn't
    // change size.
    const s1 = this.endSize < 0 ? s0 : Math.max(0, this.endSize + this.endSizeVar * rnd());
    p.size = s0; p.dSize = (s1 - s0) / life;
    const sc = this._startColor, sv = this._startColorVar, ec = this._endColor, ev = this._endColorVar;
    const r0 = ch(sc.r + sv.r * rnd()), g0 = ch(sc.g + sv.g * rnd()), b0 = ch(sc.b + sv.b * rnd()), a0 = ch(sc.a + sv.a * rnd());
    const r1 = ch(ec.r + ev.r * rnd()), g1 = ch(ec.g + ev.g * rnd()), b1 = ch(ec.b + ev.b * rnd()), a1 = ch(ec.a + ev.a * rnd());
    p.r = r0; p.g = g0; p.b = b0; p.a = a0;
    // Straight-line change over the lifetime: alpha going from 255 to 0 in 2 seconds gives da =
    // -127.5.
    p.dr = (r1 - r0) / life; p.dg = (g1 - g0) / life; p.db = (b1 - b0) / life; p.da = (a1 - a0) / life;
    // Both spins are angles, not speeds: from 0 to 360 over a life of 2 turns the particle by 180
    // degrees a second.
    const rot0 = this.startSpin + this.startSpinVar * rnd(), rot1 = this.endSpin + this.endSpinVar * rnd();
    p.rot = rot0; p.dRot = (rot1 - rot0) / life;
  }

  /** The box of the live particles (a particle reaches half its size, turned: half its diagonal). */
  override drawBounds(rc: RenderContext): { x: number; y: number; width: number; height: number } | null {
    // Written as a negation so that a NaN coordinate also yields null, as does an inverted box.
    if (this._count === 0 || !(this._x1 >= this._x0)) return null;
    // 0.71 is just over half the square root of 2, so the largest particle fits at any rotation;
    // size 50 gives 35.5 plus a margin of 1.
    const r = this._size * 0.71 + 1;
    const b = this._box;
    const node = rc.node;
    if (this.positionType === PositionType.FREE) {
      space.set(node);
      const x0 = this._x0 - r, y0 = this._y0 - r, x1 = this._x1 + r, y1 = this._y1 + r;
      // The node may be turned, so a box upright in world space can be slanted in its own; the
      // extremes of all four corners enclose it.
      const xs = [space.x(x0, y0), space.x(x1, y0), space.x(x0, y1), space.x(x1, y1)];
      const ys = [space.y(x0, y0), space.y(x1, y0), space.y(x0, y1), space.y(x1, y1)];
      b.x = Math.min(...xs); b.y = Math.min(...ys);
      b.width = Math.max(...xs) - b.x; b.height = Math.max(...ys) - b.y;
    } else {
      // The anchor point in drawing space, where y points down; that is why the highest particle,
      // _y1, gives the top of the box.
      const ox = node.anchorX * rc.width, oy = (1 - node.anchorY) * rc.height;
      b.x = ox + this._x0 - r; b.y = oy - this._y1 - r;
      b.width = this._x1 - this._x0 + 2 * r; b.height = this._y1 - this._y0 + 2 * r;
    }
    return b;
  }

  draw(rc: RenderContext): void {
    const n = this._count;
    if (n === 0) return;
    const ctx = rc.ctx;
    const node = rc.node;
    const free = this.positionType === PositionType.FREE;
    if (free) space.set(node);
    const ox = node.anchorX * rc.width, oy = (1 - node.anchorY) * rc.height;
    // Free particles have world sizes, which must be scaled into the node's space like their
    // positions.
    const k = free ? space.scale : 1;
    const bmp = this.spriteFrame ? tinted(rc.bitmap(this.spriteFrame.drawingName), rc.color) : null;
    const t = bmp ? ctx.getTransform() : null;
    for (let i = 0; i < n; i++) {
      const p = this._parts[i];
      const x = free ? space.x(p.x, p.y) : ox + p.x;
      const y = free ? space.y(p.x, p.y) : oy - p.y;
      const s = p.size * k;
      if (s <= 0 || p.a <= 0) continue;
      ctx.globalAlpha = rc.alpha * Math.min(1, p.a / 255);
      if (bmp) {
        if (p.rot !== 0) {
          ctx.save();
          ctx.translate(x, y);
          // Negated because y points down on the canvas, while positive rot means
          // counterclockwise.
          ctx.rotate((-p.rot * Math.PI) / 180);
          ctx.drawImage(bmp, 0, 0, bmp.width, bmp.height, -s / 2, -s / 2, s, s);
          ctx.restore();
        } else drawCentred(ctx, bmp, x, y, s, t);
      } else {
        // The particle's own red, green and blue show on circles; a bitmap is tinted with the
        // render colour and takes just its alpha from the particle.
        ctx.fillStyle = `rgb(${p.r | 0},${p.g | 0},${p.b | 0})`;
        ctx.beginPath();
        ctx.arc(x, y, s / 2, 0, Math.PI * 2);
        ctx.fill();
      }
    }
    ctx.globalAlpha = rc.alpha;
  }
}

registerComponent("ParticleSystem", ParticleSystem);
