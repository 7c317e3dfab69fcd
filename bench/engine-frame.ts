// Headless frame cost: 2,000 active nodes, 200 running tweens, 100 scheduled callbacks; heap over 10,000 frames.
import { Component, Node, director, tween, type SceneData } from "../engine";
import { installHeadless } from "../engine/headless";

class Spinner extends Component {
  speed = 1;
  override update(dt: number): void { this.node.angle += this.speed * dt; }
}

installHeadless();
director.runSceneData({ name: "bench", children: [] } as SceneData);
const scene = director.runningScene()!;
const nodes: Node[] = [];
for (let i = 0; i < 2000; i++) {
  const n = new Node(`n${i}`);
  n.setPosition(i % 720, (i * 7) % 1280);
  // Every tenth node hangs on the scene and the rest form a deep chain: n1 to n9 go under n0, n11
  // to n19 under n9, n21 to n29 under n19. A change near the top therefore reaches many world
  // matrices.
  (i % 10 === 0 ? scene : nodes[Math.max(0, i - 1 - (i % 10))] ?? scene).addChild(n);
  if (i % 4 === 0) n.addComponent(Spinner).speed = i % 7;
  nodes.push(n);
}
// The second step undoes the first, so targets don't drift away over thousands of frames. The
// targets are n0, n10, n20 and so on, all direct children of the scene.
for (let i = 0; i < 200; i++) tween(nodes[i * 10]).by(1, { x: 10, y: 5, scale: 0.1 }).by(1, { x: -10, y: -5, scale: -0.1 }).groupSteps().repeatForever().start();
let fired = 0;
const holder = nodes[0].addComponent(Spinner);
// Intervals cycle through 0, 0.05, 0.1, 0.15 and 0.2 s, with 20 callbacks on each.
for (let i = 0; i < 100; i++) holder.schedule(() => { fired++; }, (i % 5) * 0.05);

const dt = 1 / 60;
const frame = () => {
  director.mainLoop(dt);
  // the renderer would read every world matrix
  for (let i = 0; i < nodes.length; i++) nodes[i].getWorldMatrix();
};
// Warm-up frames, left out of the samples.
for (let i = 0; i < 300; i++) frame();

const samples: number[] = [];
for (let r = 0; r < 2000; r++) {
  const t0 = performance.now();
  frame();
  samples.push(performance.now() - t0);
}
samples.sort((a, b) => a - b);
const med = samples[samples.length >> 1];
console.log(`frame (2000 nodes, 200 tweens, 100 callbacks): median ${med.toFixed(3)} ms, p95 ${samples[Math.floor(samples.length * 0.95)].toFixed(3)} ms`);

/**
 * Defined only when Node runs with --expose-gc; otherwise the calls below do nothing and the heap
 * figures include garbage.
 */
const gc = (globalThis as { gc?: () => void }).gc;
gc?.();
/**
 * Read after the timing samples are stored, so that array doesn't count as growth.
 */
const before = process.memoryUsage().heapUsed;
for (let i = 0; i < 10_000; i++) frame();
gc?.();
const after = process.memoryUsage().heapUsed;
console.log(`heap over 10,000 frames: ${(before / 1048576).toFixed(2)} MiB -> ${(after / 1048576).toFixed(2)} MiB (${((after - before) / 1024).toFixed(1)} KiB)${gc ? "" : " (run with --expose-gc for exact figures)"}`);
console.log(`scheduled callbacks fired: ${fired}`);
