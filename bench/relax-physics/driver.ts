// Opens a physics toy through its entry and times its physics world's steps while fingers play with it.
import { director, view, type Node } from "../../engine";
import { physicsManager } from "../../engine/physics";
import { bootHeadless, type Harness } from "../../engine/testing";
import "../../services";
import "../../kit";
import RWSDK_SubGame from "../../framework/RWSDK_SubGame";
import { registerEntries } from "../../entries";

export interface StepCost { game: string; steps: number; bodies: number; median: number; p95: number; max: number }

/** Two fingers sweeping over the play area: down, a slow loop, up, every 90 frames. */
function input(h: Harness, frame: number): void {
  const { width, height } = view.visibleArea();
  const at = frame % 90, round = Math.floor(frame / 90);
  for (const [id, fx, fy] of [[1, 0.3 + 0.05 * (round % 4), 0.62], [2, 0.65 - 0.05 * (round % 3), 0.7]] as const) {
    const a = (at / 60) * Math.PI * 2;
    const x = width * fx + 120 * Math.cos(a), y = height * (1 - fy) + 160 * Math.sin(a);
    if (at === 0) h.touch.start(id, width * fx + 120, height * (1 - fy));
    else if (at < 60) h.touch.move(id, x, y);
    else if (at === 60) h.touch.end(id, x, y);
  }
}

/** `prepare` sets the toy up for its busiest play before the timing (it gets the running scene's "Canvas"). */
export async function measure(game: string, frames = 1200, prepare?: (canvas: Node) => void): Promise<StepCost> {
  const h = bootHeadless();
  try {
    registerEntries();
    RWSDK_SubGame.setCommon({ goHome: () => new Promise<void>(() => {}) });
    director.runSceneData({ name: "main_scene", children: [] });
    RWSDK_SubGame.goGame(game);
    await h.until(() => director.runningScene()?.name === `${game}_Game`, 5000);
    const canvas = director.runningScene()?.childNamed("Canvas");
    if (prepare && canvas) prepare(canvas);
    for (let i = 0; i < 60; i++) h.frame();
    const samples: number[] = [];
    const step = physicsManager.step.bind(physicsManager);
    physicsManager.step = (dt?: number) => {
      const t0 = performance.now();
      step(dt);
      samples.push(performance.now() - t0);
    };
    try {
      for (let i = 0; i < frames; i++) { input(h, i); h.frame(); }
    } finally {
      physicsManager.step = step;
    }
    const s = [...samples].sort((a, b) => a - b);
    return {
      game, steps: s.length, bodies: physicsManager._bodyList.length,
      median: s[Math.floor(s.length / 2)] ?? 0, p95: s[Math.floor(s.length * 0.95)] ?? 0, max: s.at(-1) ?? 0,
    };
  } finally {
    h.dispose();
  }
}
