// Scene "HaiBian_Game": the sky with sun or moon, stars and clouds, the sea, the beach with the palm and the
// umbrella, the table with the drink and the radio, the clock at the top right and the night's shade.
import type { PrefabData, SceneData } from "../../engine";
import { comp, frame, n, ref, relaxScene } from "../frames/relax/scene";
import { footPlace, wavePlace } from "./HaiBian_Wave";
import { CLOUD, CLOUD_PUFFS, CROWN, PALM, SEA_PARTS, TRUNK, UMBRELLA, UMBRELLA_PARTS, UMBRELLA_STILL, cloudPuff, umbrellaPicture } from "./art";

const P = "HaiBian/";
const sprite = (name: string) => comp("Sprite", { sizeMode: 0, spriteFrame: frame(`${P}${name}`) });
const click = (handler: string) =>
  comp("Button", { transition: 0, clickEvents: [{ $handler: { target: "Canvas", component: "HaiBian_Game", handler, customEventData: "" } }] });
const skeleton = (figure: string, animations: Record<string, number>, idle = "") =>
  comp("Skeleton", { skeletonData: { animations, figure }, defaultAnimation: idle, loop: true });
const G = "Canvas/gameNode";

/** A box of a parent's rect (top-left origin, y down) as a child's place and size, for a parent of that size and anchor. */
const inRect = (b: { x: number; y: number; width: number; height: number }, parent: { width: number; height: number }, anchorY = 0.5) =>
  ({ x: b.x + b.width / 2 - parent.width / 2, y: (1 - anchorY) * parent.height - (b.y + b.height / 2), width: b.width, height: b.height });

export const notePrefab: PrefabData = {
  name: "HaiBian_Note",
  root: n("HaiBian_Note", { width: 44, height: 56 }, [sprite("music"), comp("HaiBian_Note")]),
};

export const sceneData: SceneData = relaxScene("HaiBian", {
  clearColor: "#6cc4ee",
  props: {
    gameNode: ref(G),
    hourNode: ref("Canvas/hourNode"),
    zhenNode: [ref("Canvas/hourNode/zhen")],
    sunMoonNode: ref(`${G}/sunMoonNode`),
    bgTex: [0, 1, 2, 3].map((k) => frame(`${P}bg${k}`)),
    sunMoonTex: [frame(`${P}sun`), frame(`${P}moon`)],
    notePrefab: { $prefab: "G1_3_SeaScape_Note" },
  },
  children: [
    n("gameNode", { width: 720, height: 1280 }, [], [
      n("bg_1", { width: 1000, height: 1280, zIndex: 0 }, [sprite("bg0")]),
      n("bg_2", { width: 1000, height: 1280, zIndex: 1, opacity: 0 }, [sprite("bg1")]),
      n("starNode", { y: 400, width: 720, height: 480, zIndex: 2, opacity: 0 }, [sprite("stars")]),
      n("sunMoonNode", { x: -170, y: 380, zIndex: 3 }, [], [n("sunMoon", { width: 130, height: 130 }, [sprite("sun")])]),
      n("moonNode", { x: -170, y: 60, width: 240, height: 120, zIndex: 5, opacity: 0 }, [sprite("glitter")]),
      n("yunNode", { y: 470, zIndex: 4 }, [], [
        n("yun", { width: CLOUD.width, height: CLOUD.height }, [], CLOUD_PUFFS.map((_, i) => n(`puff${i}`, inRect(cloudPuff(i), CLOUD), [sprite(`cloud${i}`)]))),
      ]),
      n("water", { y: 40, width: 1000, height: 300, zIndex: 4 }, [sprite("sea")], [
        // each band of waves and the surf on a node of its own, redrawn only where it draws
        n("waves", { width: 1000, height: 300 }, [], [
          ...SEA_PARTS.map((part, i) => n(part, wavePlace(i), [comp("HaiBian_Wave", { part: i })])),
          n("surfFoot", footPlace(), [sprite("surfFoot")]),
        ]),
      ]),
      n("seaTouch", { y: 250, width: 1000, height: 800, zIndex: 6 }),
      n("shatan", { y: -390, width: 1000, height: 520, zIndex: 7 }, [sprite("shatan")]),
      n("treeNode", { x: 190, y: -90, width: PALM.width, height: PALM.height, zIndex: 8 }, [], [
        // the still trunk, and over it the crown that sways in its own box (the skeleton draws it shaken); the
        // swaying crown is a node of its own, so a step of its lean is not a change of the skeleton's wider box
        n("trunk", inRect(TRUNK, PALM), [sprite("palmTrunk")]),
        n("tree", inRect(CROWN, PALM), [skeleton("HaiBian_palm", { yizi: 1.2 })], [
          n("crown", { width: CROWN.width, height: CROWN.height }, [comp("HaiBian_Crown")]),
        ]),
        // the crown answers where it is on screen (it runs on past the right side of a narrow phone)
        n("touch1", { x: 10, y: 200, width: 320, height: 220 }, [click("clickTree"), comp("HaiBian_OnScreen")]),
        n("touch1 copy", { x: 20, y: -120, width: 100, height: 380 }, [click("clickTree")]),
      ]),
      // the umbrella answers on its canopy and its pole, not on the empty corners of its picture
      // at rest the umbrella is its still picture; the skeleton draws it while it pops or wobbles
      n("umbrella", { x: -110, y: -170, anchorY: 0.1, width: UMBRELLA.width, height: UMBRELLA.height, zIndex: 9 }, [skeleton("HaiBian_umbrella", { san1: 1, san2: 0.9 })], [
        n("still", inRect(UMBRELLA_STILL, UMBRELLA, 0.1), [], UMBRELLA_PARTS.map((b) =>
          n(b.part, inRect({ ...b, x: b.x - UMBRELLA_STILL.x, y: b.y - UMBRELLA_STILL.y }, UMBRELLA_STILL), [sprite(umbrellaPicture(b.part))]))),
        n("canopy", { y: 310, width: 340, height: 170 }, [click("clickUmbrella"), comp("HaiBian_OnScreen")]),
        n("pole", { y: 110, width: 70, height: 300 }, [click("clickUmbrella")]),
      ]),
      n("zhuozi", { x: 30, y: -500, width: 460, height: 210, zIndex: 10 }, [sprite("zhuozi")]),
      n("cupNode", { x: -80, y: -490, anchorY: 0, width: 120, height: 190, zIndex: 11 }, [click("clickCup")], [
        n("yeWater", { y: 18, anchorY: 0, width: 64, height: 96 }, [sprite("drink")]),
        n("glass", { y: 95, width: 120, height: 190 }, [sprite("glass")]),
      ]),
      n("mp3Node", { x: 120, y: -430, width: 160, height: 120, zIndex: 11 }, [click("clickMp3")], [
        n("mp3", { width: 160, height: 120 }, [sprite("radio")]),
        n("on", { x: 52, y: 28, width: 22, height: 22, active: false }, [sprite("light")]),
      ]),
      n("noteNode", { zIndex: 12 }),
      n("blackCover", { width: 1000, height: 1280, zIndex: 50, opacity: 0 }, [sprite("black")]),
    ]),
    n("hourNode", { x: 250, y: 540, width: 150, height: 150, zIndex: 60 }, [
      sprite("clock"), click("clickClock"),
      comp("Widget", { isAlignTop: true, isAlignRight: true, top: 26, right: 22, alignMode: 1 }),
    ], [n("zhen", { anchorY: 0.12, width: 12, height: 56 }, [sprite("zhen")])]),
  ],
});
