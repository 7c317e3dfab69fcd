// Frame cost in the page: 1,000 sprites and 100 labels, moving or still, stepped by the real frame loop.
import { Component, Label, Node, Sprite, SpriteFrame, director, registerComponent, registerDrawing } from "../../engine";
import { startBrowser } from "../../engine/browser";

/**
 * The number of colours also sets the number of ball drawings: build picks one with i %
 * COLORS.length, so adding a colour here needs no other change.
 */
const COLORS = ["#e74c3c", "#3498db", "#2ecc71", "#f1c40f", "#9b59b6", "#1abc9c", "#e67e22", "#ecf0f1"];
COLORS.forEach((c, i) => {
  registerDrawing(`bench/ball${i}`, {
    width: 64,
    height: 64,
    draw(ctx, w, h) {
      // The inner circle sits off centre at 35 % of the size, which puts the white highlight up
      // and to the left; the outer one matches the ball's rim.
      const g = ctx.createRadialGradient(w * 0.35, h * 0.35, 2, w / 2, h / 2, w / 2);
      g.addColorStop(0, "#fff");
      g.addColorStop(0.3, c);
      g.addColorStop(1, "#222");
      ctx.fillStyle = g;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, w / 2 - 1, 0, Math.PI * 2);
      ctx.fill();
    },
  });
});

/** Moves its node across the screen, bouncing at the edges. */
class Drift extends Component {
  vx = 0;
  vy = 0;
  spin = 0;
  override update(dt: number): void {
    const n = this.node;
    let x = n.x + this.vx * dt, y = n.y + this.vy * dt;
    // Turning back also pins x to the edge, so the next step starts there and heads inwards. At x
    // 299 with vx 100, a 1/60 s step gives 300.67, stored as 300 with vx -100; the step after
    // gives 298.33.
    if (x < -300 || x > 300) { this.vx = -this.vx; x = Math.max(-300, Math.min(300, x)); }
    if (y < -620 || y > 620) { this.vy = -this.vy; y = Math.max(-620, Math.min(620, y)); }
    n.setPosition(x, y);
    // A spin of 0 leaves the angle unwritten, so the plain moving scene changes positions only.
    if (this.spin) n.angle += this.spin * dt;
  }
}
registerComponent("BenchDrift", Drift);

let seed = 7;
/**
 * A seeded generator makes page loads comparable: the first call gives 7 × 16807 / 2147483647,
 * about 0.00005. Products stay far below 2^53, so the arithmetic is exact. The seed runs on
 * between builds, so each scene gets a different layout.
 */
const rnd = () => { seed = (seed * 16807) % 2147483647; return seed / 2147483647; };

function build(moving: boolean, spinning = false): void {
  director.runSceneData({ name: "bench", children: [{ name: "Canvas", components: [{ type: "Canvas" }] }] });
  const canvas = director.runningScene()!.childNamed("Canvas")!;
  for (let i = 0; i < 1000; i++) {
    const n = new Node(`s${i}`);
    // Start positions span the same ±300 by ±620 box that Drift bounces in; change both together.
    n.setPosition(rnd() * 600 - 300, rnd() * 1240 - 620);
    n.addComponent(Sprite).spriteFrame = new SpriteFrame(`bench/ball${i % COLORS.length}`);
    const s = 0.5 + rnd() * 0.5;
    n.setScale(s, s);
    // Spin reuses vx instead of drawing another random number, so a spinning build takes as many
    // numbers from the sequence as a moving one.
    if (moving) { const d = n.addComponent(Drift); d.vx = rnd() * 200 - 100; d.vy = rnd() * 200 - 100; if (spinning) d.spin = d.vx; }
    canvas.addChild(n);
  }
  for (let i = 0; i < 100; i++) {
    const n = new Node(`l${i}`);
    n.setPosition(rnd() * 600 - 300, rnd() * 1240 - 620);
    const l = n.addComponent(Label);
    l.fontSize = 28;
    l.lineHeight = 32;
    // The multiplier gives each label its own text, from 0 up to 3663 for the last one.
    l.string = `得分 ${i * 37}`;
    if (moving) { const d = n.addComponent(Drift); d.vx = rnd() * 200 - 100; d.vy = rnd() * 200 - 100; }
    canvas.addChild(n);
  }
}

/**
 * With autoStart off, measure steps the director from its own animation frames and can time each
 * step alone.
 */
const engine = startBrowser(document.getElementById("game") as HTMLCanvasElement, { autoStart: false });

/** Runs `frames` animation frames, timing each engine step (update + draw). */
function measure(frames: number): Promise<{ median: number; p95: number; raster: number; interval: number }> {
  return new Promise((done) => {
    const steps: number[] = [];
    const rasters: number[] = [];
    const intervals: number[] = [];
    let last = -1;
    const ctx = engine.canvas.getContext("2d")!;
    let n = 0;
    const tick = (ts: number) => {
      // An interval is dropped when the tick before it did a pixel read, as that read would
      // lengthen it: at n = 41 the previous tick was 40, so the gap is skipped.
      if (last >= 0 && n > 30 && (n - 1) % 10 !== 0) intervals.push(ts - last);
      last = ts;
      const t0 = performance.now();
      // The step is fixed, so the scene moves equally far per frame whatever the display's refresh
      // rate.
      director.mainLoop(1 / 60);
      const t1 = performance.now();
      // a one-pixel read forces the recorded drawing to be rasterised now (reported apart)
      if (n % 10 === 0) { ctx.getImageData(0, 0, 1, 1); rasters.push(performance.now() - t1); }
      // The first 30 ticks are warm-up and give no step sample. With frames = 300, ticks 30 to 329
      // are kept, which makes exactly 300.
      if (n++ >= 30) steps.push(t1 - t0);
      if (n < frames + 30) requestAnimationFrame(tick);
      else {
        // The copy keeps the samples in order, and the comparator is needed because a bare sort
        // compares numbers as text.
        const med = (a: number[]) => { const s = [...a].sort((x, y) => x - y); return s[s.length >> 1]; };
        const s = [...steps].sort((x, y) => x - y);
        done({ median: med(steps), p95: s[Math.floor(s.length * 0.95)], raster: med(rasters), interval: med(intervals) });
      }
    };
    requestAnimationFrame(tick);
  });
}

async function run(): Promise<unknown> {
  build(true);
  const moving = await measure(300);
  const drawnMoving = engine.renderer.drawn;
  build(true, true);
  const spinning = await measure(300);
  build(false);
  // Read after the scene is built, so the difference below covers only the frames measured with
  // nothing moving.
  const before = engine.renderer.drawn;
  const still = await measure(300);
  return { moving, spinning, still, drawnMoving, drawnStill: engine.renderer.drawn - before, dpr: devicePixelRatio, canvas: [engine.canvas.width, engine.canvas.height] };
}

// Loading the page measures nothing; a caller starts the run through this hook and awaits the
// figures.
(window as unknown as { __bench: () => Promise<unknown> }).__bench = run;
