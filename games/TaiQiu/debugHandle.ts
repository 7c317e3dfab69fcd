// A read-only window on the table for browser tests: the balls on it, whose turn it is, and the game's log.
import { director, globals } from "../../engine";
import { lines } from "./log";
import type { TaiQiu_CueBall } from "./TaiQiu_CueBall";
import { TaiQiu_Global } from "./TaiQiu_global";

export function installDebugHandle(): void {
  globals.__TaiQiu = {
    /** every ball on the table: name and position in the balls layer (the table's centre is the screen's) */
    balls() {
      const layer = director.runningScene()?.childAtPath("Canvas/stage/balls");
      return (layer?.children ?? []).filter((b) => b.active && b.name !== "fire" && b.name !== "pug")
        .map((b) => ({ name: b.name, x: b.x, y: b.y, moving: b.itemData === true }));
    },
    /** 1 red, 2 blue */
    turn: () => TaiQiu_Global().operation,
    /** a shot can be taken now */
    ready() {
      const cue = director.runningScene()?.childAtPath("Canvas/stage/balls/cueBall")?.getComponent("TaiQiu_CueBall") as TaiQiu_CueBall | null;
      return !!cue && cue.canShoot();
    },
    score: () => ({ ...TaiQiu_Global().score }),
    log: () => lines.slice(),
  };
}
