// Scene "TuoLuoPingHeng_Game": a wooden table seen from above with a dish on it, the top pinned at the dish's centre
// ("center"), its shadow, the blur it spins into, the knob on its axle ("ding"), and the speed dial with its readout.
import type { SceneData } from "../../engine";
import { comp, fullScreen, n, ownerBuilders, ref, relaxScene } from "../frames/relax/scene";
import { DISH_R, GAME_Y, KNOB_R, SHADOW_DX, SHADOW_DY, SPEED_Y, TOP_R } from "./layout";

const { spriteComp: sprite } = ownerBuilders({ art: "TuoLuoPingHeng/texture/" });
const D = TOP_R * 2;

export const sceneData: SceneData = relaxScene("TuoLuoPingHeng", {
  clearColor: "#6b4a2f",
  props: {
    tuo: ref("Canvas/game/tuo"),
    shadow: ref("Canvas/game/shadow"),
    ding: ref("Canvas/game/ding"),
    center: ref("Canvas/game/center"),
    speedLab: { $comp: "Canvas/speed/speedLab", type: "Label" },
    test: { $comp: "Canvas/test", type: "Label" },
  },
  children: [
    n("bg", { width: 720, height: 1280 }, [sprite("bg"), fullScreen()]),
    n("game", { y: GAME_Y, width: DISH_R * 2, height: DISH_R * 2 }, [comp("TuoLuoPingHeng_FitScale", { min: 0.8, max: 1, oScale: 1 })], [
      n("pan", { width: DISH_R * 2, height: DISH_R * 2 }, [sprite("pan")]),
      n("shadow", { x: SHADOW_DX, y: SHADOW_DY, width: D + 20, height: D + 20, opacity: 150 }, [sprite("shadow")]),
      n("center", { width: 40, height: 40 }, [comp("RigidBody", { type: 0 }), comp("PhysicsBoxCollider", { size: { width: 40, height: 40 } })]),
      n("tuo", { width: D, height: D }, [
        sprite("tuoluo"),
        comp("RigidBody", { type: 2, angularDamping: 0.2, linearDamping: 2, allowSleep: false }),
        comp("PhysicsBoxCollider", { size: { width: D, height: D }, density: 1, friction: 0.2 }),
        comp("RevoluteJoint", { connectedBody: { $comp: "Canvas/game/center", type: "RigidBody" }, anchor: { x: 0, y: 0 }, connectedAnchor: { x: 0, y: 0 } }),
        // a heavy top: the finger's pull is strong enough to spin it up in a swipe
        comp("MouseJoint", { frequency: 6, dampingRatio: 0.7, maxForce: 1e8 }),
      ]),
      n("blur", { width: D, height: D, opacity: 0 }, [sprite("blur")]),
      n("ding", { width: KNOB_R * 2, height: KNOB_R * 2 }, [sprite("ding")]),
    ]),
    n("speed", { y: SPEED_Y }, [], [
      n("biao", { width: 300, height: 170 }, [sprite("biao")]),
      n("zhen", { y: -65, width: 14, height: 120, anchorY: 0.1, angle: 90 }, [sprite("zhen")]),
      n("speedLab", { y: -95, width: 320, height: 60, color: "#fff7e0" }, [
        comp("Label", { string: "0 r/min", fontSize: 44, lineHeight: 52, isBold: true, enableOutline: true, outlineColor: "#4a2c12", outlineWidth: 4 }),
      ]),
    ]),
    n("test", { y: -600, width: 400, height: 40, active: false }, [comp("Label", { string: "", fontSize: 24 })]),
  ],
});
