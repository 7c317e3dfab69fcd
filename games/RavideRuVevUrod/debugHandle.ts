// A read-only window on the room for browser tests: the hour hand, the day phase, the player and the sashes.
import { director, globals } from "../../engine";
import { dayPhase } from "./clock";

interface RoomState { hourAngle: number; t: number; day: boolean; playing: boolean; windows: boolean[] }

function room(): RoomState | null {
  const game = director.runningScene()?.childAtPath("Canvas")?.getComponent("RavideRuVevUrod_Game") as
    { hourAngle: number; mp3Click: boolean; look: { day: boolean } | null; isWindowOpen(k: number): boolean } | null;
  if (!game) return null;
  return { hourAngle: game.hourAngle, t: dayPhase(game.hourAngle), day: !!game.look?.day, playing: game.mp3Click, windows: [0, 1].map((k) => game.isWindowOpen(k)) };
}

/** Publishes the window (the bundle does it once when it loads). */
export function publishRavideRuVevUrodDebug(): void {
  globals.__RavideRuVevUrod = { room };
}
