// Scene "ZiRanSheng_Game": the dusk backdrop and, under "gameNode", the seven channels in their order, each a card
// with its badge, a slider (track "Background", fill "jindu", knob "Handle") and its looping sound.
import type { NodeData, SceneData } from "../../engine";
import { comp, frame, fullScreen, n, ref, relaxScene } from "../frames/relax/scene";
import { ICON } from "./art";
import ZiRanSheng_Config from "./ZiRanSheng_Config";

const P = "ZiRanSheng/";
const sprite = (name: string, extra: Record<string, unknown> = {}) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}texture/${name}`), ...extra });

/** the slider's track: its length, and where it stands in a row (the badge to its left) */
export const TRACK = { width: 300, height: 24, x: 55 };
/** rows from the top one down */
export const ROW = { top: 420, step: 140 };

function channel(index: number): NodeData {
  const ch = ZiRanSheng_Config.CHANNELS[index];
  const path = `Canvas/gameNode/${ch.node}`;
  return n(ch.node, { x: TRACK.x, y: ROW.top - index * ROW.step, width: TRACK.width, height: 96 }, [
    comp("Slider", {
      handle: ref(`${path}/Handle`),
      progress: ch.start,
      slideEvents: [{ $handler: { target: "Canvas", component: "ZiRanSheng_Game", handler: "sliderBtnClick", customEventData: String(index) } }],
    }),
    comp("SoundLoop", { clip: { $clip: `${P}sound/${ch.sound}` }, volume: ZiRanSheng_Config.volumeOf(ch.start) }),
  ], [
    n("card", { x: -TRACK.x, width: 520, height: 118 }, [sprite("gezi")]),
    n("icon", { x: -TRACK.x - 195, width: ICON, height: ICON }, [sprite(ch.icon)]),
    n("Background", { width: TRACK.width, height: TRACK.height }, [sprite("tiao")]),
    n("jindu", { width: TRACK.width, height: TRACK.height }, [sprite("jindu", { type: 3, fillType: 0, fillStart: 0, fillRange: ch.start })]),
    n("Handle", { width: 64, height: 64 }, [sprite("anniu")]),
  ]);
}

export const sceneData: SceneData = relaxScene("ZiRanSheng", {
  clearColor: "#1d3557",
  props: { slidNode: ref("Canvas/gameNode"), clickClip: { $clip: `${P}sound/ButtonClick` } },
  children: [
    n("beijing_guang", { width: 720, height: 1280 }, [sprite("beijing_guang"), fullScreen()]),
    n("gameNode", {}, [], ZiRanSheng_Config.CHANNELS.map((_, i) => channel(i))),
  ],
});
