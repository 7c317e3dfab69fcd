// The frame's part of a second-family duel scene (score board, exit and rules buttons, countdown layer,
// game-over layer), its rules page prefab and its pictures; the games' scenes put these around their play.
import { roundRectPath, registerDrawing, scaledDrawing, type NodeData, type PrefabData } from "../../../engine";
import { comp, n, outline, ownerBuilders, type NodeOpts as Opts } from "../../../engine/scene-build";
import { registerPlainFill } from "../plainFill";

/**
 * Prefix of the names the drawings are registered under. The sprite builder gets the same string
 * as its `art`, so a picture named "overPanel" in the node data belongs with `${A}overPanel`
 * below; rename both together.
 */
const A = "duelSecond/";
type Ctx = CanvasRenderingContext2D;

/** The screen dimmed (black at 55 %): a plain fill, copied nowhere and resampled nowhere. */
const shade = (name: string): NodeData => n(name, { width: 3000, height: 3000, color: "#000000", opacity: 140 }, [comp("Frame_PlainFill")]);


/**
 * Returns a draw function, so both buttons share one body and differ in colours and glyph. The
 * edge disc goes first, 4 px lower, and the face covers all but a crescent of it: at 100 by 100
 * the radius is 46, the face ends at y 96 and the edge at y 100, just inside the picture.
 */
function roundButton(top: string, bottom: string, edge: string, glyph: (c: Ctx, w: number, h: number) => void) {
  return (c: Ctx, w: number, h: number) => {
    c.beginPath(); c.arc(w / 2, h / 2 + 4, w / 2 - 4, 0, Math.PI * 2); c.fillStyle = edge; c.fill();
    c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
    const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, top); g.addColorStop(1, bottom);
    c.fillStyle = g; c.fill();
    c.lineWidth = 4; c.strokeStyle = "rgba(255,255,255,0.85)"; c.stroke();
    // Drawn last to lie on top of the face. The context still carries the rim's line width and
    // stroke colour, so a glyph has to set its own styles.
    glyph(c, w, h);
  };
}

/** The exit and rules buttons' size. */
const BUTTON = 96;

/**
 * Lives as long as the module, not the scene, so reopening a scene or starting another duel
 * registers nothing again.
 */
let registered = false;
/** Registers the frame's pictures once. */
export function registerDuelSecondArt(): void {
  if (registered) return;
  registered = true;
  registerPlainFill();
  registerDrawing(`${A}white`, { width: 16, height: 16, draw(c, w, h) { c.fillStyle = "#ffffff"; c.fillRect(0, 0, w, h); } });
  registerDrawing(`${A}shade`, { width: 16, height: 16, draw(c, w, h) { c.fillStyle = "rgba(0,0,0,0.55)"; c.fillRect(0, 0, w, h); } });
  // white clouds that take the winner's tint
  registerDrawing(`${A}yun`, { width: 720, height: 420, draw(c, w, h) {
    c.fillStyle = "#ffffff";
    // Each puff is centre x as a share of the width, centre y as a share of the height, and
    // diameter as a share of the width (halved where the arc is drawn). [0.47, 0.55, 0.22] in 720
    // by 420 gives centre (338.4, 231) and radius 79.2, the highest puff, so roughly the top 150
    // px stay transparent.
    const puffs: [number, number, number][] = [
      [0.12, 0.72, 0.16], [0.28, 0.6, 0.2], [0.47, 0.55, 0.22], [0.66, 0.6, 0.2], [0.85, 0.7, 0.17],
      [0.2, 0.85, 0.18], [0.5, 0.82, 0.22], [0.8, 0.86, 0.18],
    ];
    for (const [x, y, r] of puffs) { c.beginPath(); c.arc(x * w, y * h, r * w * 0.5, 0, Math.PI * 2); c.fill(); }
    // Fills the gaps between the lower puffs from y 336 down and gives the cloud a straight base;
    // `yunTop` is turned by 180 degrees, which puts that base at the top.
    c.fillRect(0, h * 0.8, w, h * 0.2);
  } });
  registerDrawing(`${A}overPanel`, { width: 600, height: 220, draw(c, w, h) {
    // The shadow uses the panel's shape 8 px lower and must come before the white face. The 8 px
    // border is centred on the path, so with the inset of 6 it still ends 2 px inside the picture.
    roundRectPath(c, 6, 14, w - 12, h - 20, 60); c.fillStyle = "rgba(60,30,40,0.25)"; c.fill();
    roundRectPath(c, 6, 6, w - 12, h - 20, 60); c.fillStyle = "#ffffff"; c.fill();
    c.lineWidth = 8; c.strokeStyle = "#ffd166"; c.stroke();
  } });
  registerDrawing(`${A}crown`, { width: 200, height: 130, draw(c, w, h) {
    c.beginPath();
    c.moveTo(w * 0.1, h * 0.9); c.lineTo(w * 0.05, h * 0.25); c.lineTo(w * 0.3, h * 0.55); c.lineTo(w * 0.5, h * 0.08);
    c.lineTo(w * 0.7, h * 0.55); c.lineTo(w * 0.95, h * 0.25); c.lineTo(w * 0.9, h * 0.9); c.closePath();
    const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, "#fff3a0"); g.addColorStop(1, "#f0a818");
    c.fillStyle = g; c.fill(); c.lineWidth = 6; c.strokeStyle = "#b06a00"; c.lineJoin = "round"; c.stroke();
    // The jewels repeat the coordinates of the outline's three peaks, so the two must change
    // together. With radius 9 the outer ones, centred 10 px from the sides, and the middle one,
    // centred at y 10.4, just fit the picture.
    for (const x of [0.05, 0.5, 0.95]) { c.beginPath(); c.arc(w * x, h * (x === 0.5 ? 0.08 : 0.25), 9, 0, Math.PI * 2); c.fillStyle = "#ff5e5e"; c.fill(); }
  } });
  registerDrawing(`${A}rulePanel`, { width: 620, height: 560, draw(c, w, h) {
    roundRectPath(c, 8, 16, w - 16, h - 24, 44); c.fillStyle = "#a8652b"; c.fill();
    roundRectPath(c, 8, 8, w - 16, h - 24, 44); c.fillStyle = "#fff6e3"; c.fill();
    c.lineWidth = 8; c.strokeStyle = "#f0b860"; c.stroke();
    // The title tab covers y 0 to 70 of a 560 px high picture. Its middle is 35 px below the top,
    // which is 280 - 35 = 245 above the centre: the `y` of the title label in `rulePagePrefab`.
    roundRectPath(c, w * 0.25, 0, w * 0.5, 70, 30); c.fillStyle = "#f07a3c"; c.fill();
  } });
  registerDrawing(`${A}score`, { width: 180, height: 90, draw(c, w, h) {
    roundRectPath(c, 4, 8, w - 8, h - 12, 40); c.fillStyle = "rgba(0,0,0,0.25)"; c.fill();
    roundRectPath(c, 4, 4, w - 8, h - 12, 40); c.fillStyle = "#ffffff"; c.fill();
  } });
  // the two buttons at the size they are shown at (96)
  registerDrawing(`${A}btnExit`, scaledDrawing(BUTTON / 100, { width: 100, height: 100, draw: roundButton("#ff9a7a", "#e0483a", "#8f2219", (c, w, h) => {
    // a door with an arrow leaving it
    c.strokeStyle = "#ffffff"; c.lineWidth = 7; c.lineCap = "round"; c.lineJoin = "round";
    c.strokeRect(w * 0.28, h * 0.28, w * 0.26, h * 0.44);
    // Shaft and head are one path. The shaft starts at 0.45 of the width, inside the door that
    // ends at 0.54, so the arrow crosses the door's right side.
    c.beginPath(); c.moveTo(w * 0.45, h * 0.5); c.lineTo(w * 0.78, h * 0.5);
    c.moveTo(w * 0.68, h * 0.4); c.lineTo(w * 0.78, h * 0.5); c.lineTo(w * 0.68, h * 0.6); c.stroke();
  }) }));
  registerDrawing(`${A}btnRule`, scaledDrawing(BUTTON / 100, { width: 100, height: 100, draw: roundButton("#ffe07a", "#f0a020", "#9a5a00", (c, w, h) => {
    c.fillStyle = "#ffffff"; c.font = `bold ${Math.round(h * 0.56)}px sans-serif`; c.textAlign = "center"; c.textBaseline = "middle";
    c.fillText("?", w / 2, h * 0.53);
  }) }));
}

// ---------- node data ----------

const { sprite } = ownerBuilders({ art: A });


/**
 * Builds the owner per call because the label component's name carries the game's prefix, while
 * `sprite` is the same for every game. `key` is null for texts the controller writes itself:
 * scores, countdown and result.
 */
function label(prefix: string, name: string, key: string | null, text: string, size: number, opts: Opts, props: Record<string, unknown> = {}): NodeData {
  return ownerBuilders({ i18nLabel: `${prefix}_i18nLabel` }).label(name, key, text, size, opts, props);
}

export interface FrameLayout {
  /** the red score (the blue one mirrors it through the centre, turned to the blue side) */
  scoreX: number;
  /**
   * Measured from the centre, since the blue side is placed by negating both values: red at (200,
   * -500) puts blue at (-200, 500).
   */
  scoreY: number;
  /** the exit button at (−buttonX, buttonY), the rules button at (buttonX, buttonY) */
  buttonX: number;
  buttonY: number;
}

/**
 * The frame's nodes of "<prefix>_Game", for the scene's "Canvas"; the controller's references are
 * `frameRefs(prefix)`.
 */
export function frameNodes(prefix: string, at: FrameLayout): NodeData[] {
  const game = `${prefix}_Game`;
  const own = ownerBuilders({ controller: game });
  // The handlers are named by string, so `exitGame` and `showRules` must stay methods of the
  // controller under exactly these names.
  const button = (h: string) => own.button(h, "", { zoomScale: 0.9 });
  const side = (name: "red" | "blue", x: number, y: number, angle: number, color: string) =>
    sprite(`${name}Bg`, "score", { x, y, angle, width: 180, height: 90, color });
  // `updateScore` finds the digits as children "red" and "blue" of `score`; the backgrounds sit in
  // `scoreWrap`, so the pop scales the digits alone. The nesting matters as well: `showTimer`
  // takes the parent of `timeShadow` as the pulsing node and that node's parent as the layer to
  // show and hide, and `gameoverCall` shows the parent of `mask`. Both layers start inactive for
  // that reason.
  return [
    n("scoreWrap", { zIndex: 40 }, [], [
      side("red", at.scoreX, at.scoreY, 0, "#ff6b6b"),
      side("blue", -at.scoreX, -at.scoreY, 180, "#5b8cff"),
    ]),
    n("score", { zIndex: 41 }, [], [
      label(prefix, "red", null, "0", 60, { x: at.scoreX, y: at.scoreY - 2, width: 170 }, outline("#a01818", 5)),
      label(prefix, "blue", null, "0", 60, { x: -at.scoreX, y: -at.scoreY + 2, angle: 180, width: 170 }, outline("#1c3a9a", 5)),
    ]),
    // the buttons stay above the countdown and the game-over layer: exit and rules work all match long
    sprite("btnExit", "btnExit", { x: -at.buttonX, y: at.buttonY, width: BUTTON, height: BUTTON, zIndex: 90 }, [button("exitGame")], [
      label(prefix, "label", "btn_exit", "退出", 26, { y: -66, width: 140 }, outline("#5a2a00", 3)),
    ]),
    sprite("btnRule", "btnRule", { x: at.buttonX, y: at.buttonY, width: BUTTON, height: BUTTON, zIndex: 90 }, [button("showRules")], [
      label(prefix, "label", "btn_rule", "规则", 26, { y: -66, width: 140 }, outline("#5a2a00", 3)),
    ]),
    n("timeLayer", { active: false, zIndex: 70, width: 3000, height: 3000 }, [], [
      shade("shade"),
      n("num", { scale: 0.5 }, [], [
        label(prefix, "timeShadow", null, "", 220, { x: 6, y: -10, width: 300, height: 300, color: "#5a2a10", opacity: 140 }),
        label(prefix, "timeText", null, "3", 220, { width: 300, height: 300, color: "#fff4c2" }, outline("#e05a20", 10)),
      ]),
    ]),
    n("overLayer", { active: false, zIndex: 80, width: 3000, height: 3000 }, [comp("InputBlocker")], [
      n("mask", { width: 3000, height: 3000 }, [comp("Frame_PlainFill")]),
      sprite("yun", "yun", { y: -430, width: 1400, height: 820 }),
      sprite("yunTop", "yun", { y: 430, angle: 180, width: 1400, height: 820, opacity: 160 }),
      sprite("crown", "crown", { y: 170, width: 200, height: 130 }),
      sprite("panel", "overPanel", { width: 600, height: 220 }),
      label(prefix, "overLab", null, "", 80, { y: 4, width: 560, color: "#333333" }),
    ]),
  ];
}

/** The controller's frame references, for its component data. */
export function frameRefs(): Record<string, unknown> {
  // These paths repeat the node names and nesting of `frameNodes` under "Canvas", and the keys are
  // the controller's scene properties. Renaming or moving a node there means changing its path
  // here.
  return {
    score: { $node: "Canvas/score" },
    overMask: { $node: "Canvas/overLayer/mask" },
    overLab: { $comp: "Canvas/overLayer/overLab", type: "Label" },
    timeShadow: { $comp: "Canvas/timeLayer/num/timeShadow", type: "Label" },
    timeText: { $comp: "Canvas/timeLayer/num/timeText", type: "Label" },
  };
}

/** "<prefix>/prefab/rulePage": the rules text, the hint to touch to close, and the "mask" that closes it. */
export function rulePagePrefab(prefix: string): PrefabData {
  // `showRules` looks up the child "mask" by name and hangs the closing touch on it; without that
  // name the page opens but can't be closed by touch. The mask comes before the panel so that the
  // panel is drawn over the dimming.
  return {
    name: "rulePage",
    root: n("rulePage", { width: 720, height: 1280, zIndex: 200 }, [comp("InputBlocker")], [
      shade("mask"),
      sprite("panel", "rulePanel", { width: 620, height: 560 }, [], [
        label(prefix, "title", "btn_rule", "规则", 40, { y: 245, width: 300, color: "#ffffff" }, outline("#a04010", 4)),
        label(prefix, "desc", "rule_desc", "", 36, { y: 20, width: 540, height: 360, color: "#5a3214" },
          { enableWrapText: true, overflow: 2, lineHeight: 50 }),
        label(prefix, "close", "rule_close", "点击屏幕关闭", 30, { y: -220, width: 500, color: "#c06020" }),
      ]),
    ]),
  };
}
