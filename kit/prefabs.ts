// The kit's prefabs (ready pages, mode choosers) and their pictures.
import { registerDrawing, resources, roundRectPath, type ComponentData, type NodeData, type PrefabData } from "../engine";
import { handler, ownerBuilders } from "../engine/scene-build";
import { ACTION_LAYERS, ACTION_LAYER_IN_RESOURCES, GRAVESTONE_CONFIG, READY_PAGE_SECOND } from "./table";

type Ctx = CanvasRenderingContext2D;


/**
 * Returns a draw function for a raised button: a slab in the edge colour, a face 6 pixels higher,
 * then a gloss. At h = 110 the slab spans 10 to 106 and the face 4 to 100, so 6 pixels of edge
 * show below.
 */
function button(top: string, bottom: string, edge: string) {
  return (c: Ctx, w: number, h: number) => {
    roundRectPath(c, 4, 10, w - 8, h - 14, h * 0.4);
    c.fillStyle = edge;
    c.fill();
    roundRectPath(c, 4, 4, w - 8, h - 14, h * 0.4);
    // Runs from 4 to h - 10, exactly the height of the face, so both end colours are reached at
    // its rims.
    const g = c.createLinearGradient(0, 4, 0, h - 10);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    c.fillStyle = g;
    c.fill();
    c.globalAlpha = 0.35;
    roundRectPath(c, 16, 10, w - 32, (h - 14) * 0.35, h * 0.2);
    c.fillStyle = "#ffffff";
    c.fill();
    // Put back to full so that the gloss's alpha does not carry over to what is painted next on
    // this context.
    c.globalAlpha = 1;
  };
}

/**
 * Prefix of the kit's own drawing names. The prefabs below build their sprite names from it, so a
 * drawing and its users must change together.
 */
const D = "kit/";
// A flat colour looks the same at any scale, so 16 by 16 is enough for the 720 by 1280 mask node
// of the mode chooser.
registerDrawing(`${D}mask`, { width: 16, height: 16, draw(c, w, h) { c.fillStyle = "rgba(0,0,0,0.6)"; c.fillRect(0, 0, w, h); } });
// Two halves of 640 fill the 1280 height of a ready page. The colours are translucent, so what
// lies behind shows through.
registerDrawing(`${D}redHalf`, { width: 720, height: 640, draw(c, w, h) {
  const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, "rgba(230,57,70,0.55)"); g.addColorStop(1, "rgba(150,20,30,0.85)");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
} });
registerDrawing(`${D}blueHalf`, { width: 720, height: 640, draw(c, w, h) {
  const g = c.createLinearGradient(0, 0, 0, h); g.addColorStop(0, "rgba(47,111,224,0.55)"); g.addColorStop(1, "rgba(18,50,140,0.85)");
  c.fillStyle = g; c.fillRect(0, 0, w, h);
} });
registerDrawing(`${D}btnGreen`, { width: 300, height: 110, draw: button("#8ef06a", "#2fae3a", "#1b6b22") });
registerDrawing(`${D}btnYellow`, { width: 300, height: 110, draw: button("#ffe27a", "#f5a623", "#9a5a00") });
registerDrawing(`${D}btnBlue`, { width: 300, height: 110, draw: button("#8fc4ff", "#2f6fe0", "#163f8a") });
// A white disc with an arrow head pointing left. The second beginPath drops the circle; without it
// the thicker arrow stroke would also go round the disc again.
registerDrawing(`${D}btnBack`, { width: 90, height: 90, draw(c, w, h) {
  c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2); c.fillStyle = "#ffffff"; c.fill();
  c.lineWidth = 5; c.strokeStyle = "#444"; c.stroke();
  c.beginPath(); c.moveTo(w * 0.58, h * 0.28); c.lineTo(w * 0.36, h / 2); c.lineTo(w * 0.58, h * 0.72);
  c.lineWidth = 9; c.lineCap = "round"; c.lineJoin = "round"; c.strokeStyle = "#444"; c.stroke();
} });
// The brown shape lies 6 pixels lower than the cream one, so a rim of it shows along the bottom
// edge.
registerDrawing(`${D}panel`, { width: 620, height: 900, insets: [40, 40, 40, 40], draw(c, w, h) {
  roundRectPath(c, 6, 12, w - 12, h - 18, 36); c.fillStyle = "#c2853a"; c.fill();
  roundRectPath(c, 6, 6, w - 12, h - 18, 36); c.fillStyle = "#fff4dc"; c.fill();
  c.lineWidth = 6; c.strokeStyle = "#e0a452"; c.stroke();
} });
registerDrawing(`${D}centerPanel`, { width: 560, height: 160, draw(c, w, h) {
  roundRectPath(c, 4, 4, w - 8, h - 8, 30); c.fillStyle = "rgba(255,255,255,0.9)"; c.fill();
  c.lineWidth = 4; c.strokeStyle = "#f5a623"; c.stroke();
} });
registerDrawing(`${D}toggle`, { width: 64, height: 64, draw(c, w, h) {
  roundRectPath(c, 4, 4, w - 8, h - 8, 12); c.fillStyle = "#ffffff"; c.fill(); c.lineWidth = 5; c.strokeStyle = "#c2853a"; c.stroke();
} });
// Separate from the box, because the mode chooser puts the tick on a child node that the Toggle
// component refers to as its checkMark.
registerDrawing(`${D}checkmark`, { width: 64, height: 64, draw(c, w, h) {
  c.beginPath(); c.moveTo(w * 0.2, h * 0.5); c.lineTo(w * 0.42, h * 0.74); c.lineTo(w * 0.82, h * 0.24);
  c.lineWidth = 10; c.lineCap = "round"; c.lineJoin = "round"; c.strokeStyle = "#2fae3a"; c.stroke();
} });
// A corner radius of half the height makes both ends semicircles.
registerDrawing(`${D}sliderBar`, { width: 400, height: 24, draw(c, w, h) {
  roundRectPath(c, 0, 0, w, h, h / 2); c.fillStyle = "#e8d2aa"; c.fill(); c.lineWidth = 3; c.strokeStyle = "#c2853a"; c.stroke();
} });
// The gradient's inner circle sits up and to the left of the middle, which gives the knob a
// highlight and a round look.
registerDrawing(`${D}sliderHandle`, { width: 48, height: 48, draw(c, w, h) {
  c.beginPath(); c.arc(w / 2, h / 2, w / 2 - 3, 0, Math.PI * 2);
  const g = c.createRadialGradient(w * 0.4, h * 0.35, 2, w / 2, h / 2, w / 2); g.addColorStop(0, "#fff1a8"); g.addColorStop(1, "#f5a623");
  c.fillStyle = g; c.fill(); c.lineWidth = 3; c.strokeStyle = "#9a5a00"; c.stroke();
} });

const { spriteComp: sprite } = ownerBuilders({});
/**
 * Line height follows the font size, 50 for a size of 44. The extra props are spread last, so they
 * can add to or override the ones before them.
 */
const label = (text: string, fontSize: number, color = "#ffffff", extra: Record<string, unknown> = {}): ComponentData => ({
  type: "Label", props: { string: text, fontSize, lineHeight: fontSize + 6, ...extra },
});
// the ready pages' handlers are on the prefab's root
const btn = (component: string, name: string, data = ""): ComponentData => ({ type: "Button", props: { transition: 3, clickEvents: [handler("", component, name, data)] } });

// ---------- ready page, second design ----------

function readySide(prefix: string, side: "red" | "blue"): NodeData {
  const comp = `${prefix}_ReadyPage`;
  // The blue half is turned by 180 degrees so that two players facing each other can each read
  // their own. The children's positions turn with it: the close button at (-290, -250) lands at
  // (-290, -570) on the page for red and at (290, 570) for blue. The click passes the side's name
  // as its data.
  return {
    name: `${side}Panel`, y: side === "red" ? -320 : 320, angle: side === "blue" ? 180 : 0, width: 720, height: 640,
    components: [sprite(`${D}${side}Half`)],
    children: [
      {
        name: "btnReady", y: -40, width: 300, height: 110,
        components: [sprite(side === "red" ? `${D}btnGreen` : `${D}btnBlue`), btn(comp, "readyClick", side)],
        children: [{ name: "label", y: 4, width: 280, height: 80, components: [label("", 44), { type: `${prefix}_i18nLabel`, props: { i18n_string: "ready_ready" } }] }],
      },
      { name: "close", x: -290, y: -250, width: 90, height: 90, components: [sprite(`${D}btnBack`), btn(comp, "backClick")] },
    ],
  };
}

/** "<G>/prefab/readyPage" of a second-family duel. */
export function readyPagePrefab(prefix: string): PrefabData {
  const comp = `${prefix}_ReadyPage`;
  // The references are paths of node names below the root, so "wrap/redPanel/btnReady/label"
  // depends on the names given here and in readySide. Renaming a node in one place breaks the
  // link. The component types carry the game's prefix, so classes under those names must be
  // registered for the game.
  return {
    name: "readyPage",
    root: {
      name: "readyPage", width: 720, height: 1280,
      components: [
        { type: "InputBlocker" },
        { type: `${prefix}_FitScale` },
        {
          type: comp,
          props: {
            btnRedLab: { $comp: "wrap/redPanel/btnReady/label", type: `${prefix}_i18nLabel` },
            btnBlueLab: { $comp: "wrap/bluePanel/btnReady/label", type: `${prefix}_i18nLabel` },
            center: { $node: "center" },
            close: [{ $node: "wrap/redPanel/close" }, { $node: "wrap/bluePanel/close" }],
          },
        },
      ],
      children: [
        { name: "wrap", width: 720, height: 1280, children: [readySide(prefix, "red"), readySide(prefix, "blue")] },
        {
          name: "center", width: 560, height: 160, components: [sprite(`${D}centerPanel`)],
          children: [{ name: "desc", width: 520, height: 140, components: [label("游戏规则游戏规则", 34)], color: "#7a4a12" }],
        },
      ],
    },
  };
}

// ---------- ready page, first design ----------

/** A first-family ready page; the owner puts it on the screen and calls `init`. */
export function readyPageFirstPrefab(prefix: string): PrefabData {
  // Differs from the second design in its wiring: the handlers are readyClickBtn and backClickBtn,
  // the labels are plain Labels without a language component, and the halves hang directly under
  // the root, so paths have no "wrap/" part.
  const comp = `${prefix}_ReadyPage`;
  const half = (side: "red" | "blue"): NodeData => ({
    name: `${side}Panel`, y: side === "red" ? -320 : 320, angle: side === "blue" ? 180 : 0, width: 720, height: 640,
    components: [sprite(`${D}${side}Half`)],
    children: [
      {
        name: "btnReady", y: -40, width: 300, height: 110,
        components: [sprite(side === "red" ? `${D}btnGreen` : `${D}btnBlue`), btn(comp, "readyClickBtn", side)],
        children: [{ name: "label", y: 4, width: 280, height: 80, components: [label("", 44)] }],
      },
      { name: "btnBack", x: -290, y: -250, width: 90, height: 90, components: [sprite(`${D}btnBack`), btn(comp, "backClickBtn")] },
    ],
  });
  // readyLable lists red before blue, so index 0 is the red label. The cover spans the whole page
  // with an input blocker and starts inactive, so it has to be switched on before it can hold back
  // touches.
  return {
    name: "readyPage",
    root: {
      name: "readyPage", width: 720, height: 1280,
      components: [
        { type: "InputBlocker" },
        { type: comp, props: { readyLable: [{ $comp: "redPanel/btnReady/label", type: "Label" }, { $comp: "bluePanel/btnReady/label", type: "Label" }] } },
      ],
      children: [
        half("red"), half("blue"),
        { name: "cover", active: false, width: 720, height: 1280, components: [{ type: "InputBlocker" }] },
      ],
    },
  };
}

// ---------- mode chooser ----------

/** The mode chooser panel of a first-family duel. */
export function actionLayerPrefab(prefix: string): PrefabData {
  // The prefix must have a row in ACTION_LAYERS: it supplies the prefab name, the sliders and the
  // hints, and reading them from a missing row throws.
  const row = ACTION_LAYERS[prefix];
  const comp = `${prefix}_ActionLayer`;
  // Three toggles at x = -160, 0 and 160, with the first one checked at the start. They pass "0",
  // "1" and "2" to chooseDiff, in the order 简单, 正常, 困难. The checkMark path runs through the
  // container's name, including its space.
  const toggles: NodeData[] = [0, 1, 2].map((i) => ({
    name: `toggle${i + 1}`, x: -160 + i * 160, width: 64, height: 64,
    components: [
      sprite(`${D}toggle`),
      { type: "Toggle", props: { isChecked: i === 0, checkMark: { $comp: `panel/New ToggleContainer/toggle${i + 1}/checkmark`, type: "Sprite" }, checkEvents: [handler("", comp, "chooseDiff", String(i))] } },
    ],
    children: [
      { name: "checkmark", width: 64, height: 64, active: true, components: [sprite(`${D}checkmark`)] },
      { name: "label", y: -56, width: 120, height: 40, color: "#7a4a12", components: [label(["简单", "正常", "困难"][i], 28)] },
    ],
  }));
  const sliderRows: NodeData[] = [];
  row.sliders.forEach((s, i) => {
    // Rows go down in steps of 110: the first bar is at 20 and the second at -90, with title and
    // value 36 above the bar.
    const y = 20 - i * 110;
    // The name and the handler's data count differently: the first slider is "Slider" and passes
    // "1", the second is "Slider1" and passes "2".
    const name = i === 0 ? "Slider" : `Slider${i}`;
    sliderRows.push({ name: s.title, x: -130, y: y + 36, width: 340, height: 36, color: "#7a4a12", components: [label(s.titleText, 26, "#7a4a12", { horizontalAlign: 0 })] });
    // A slider without a valueText starts with an empty label.
    sliderRows.push({ name: s.value, x: 200, y: y + 36, width: 140, height: 36, color: "#c0392b", components: [label(s.valueText ?? "", 28)] });
    // The handle starts at x = -200, the left end of the 400 wide bar, to match a progress of 0.
    // Its path uses the same name constant as the node, so the two stay in step.
    sliderRows.push({
      name, x: -20, y, width: 400, height: 24,
      components: [sprite(`${D}sliderBar`), { type: "Slider", props: { progress: 0, handle: { $node: `panel/${name}/Handle` }, slideEvents: [handler("", comp, "sliderNumBtn", String(i + 1))] } }],
      children: [{ name: "Handle", x: -200, width: 48, height: 48, components: [sprite(`${D}sliderHandle`), { type: "Button", props: { transition: 3 } }] }],
    });
  });
  // The last hint stays at -370 and earlier ones stack above it in steps of 34, so three hints lie
  // at -302, -336 and -370 and a longer list grows upwards.
  const hints: NodeData[] = row.hints.map((h, i) => ({
    name: `hint${i + 1}`, y: -370 + (row.hints.length - 1 - i) * 34, width: 560, height: 32, color: "#555555", components: [label(h, 24)],
  }));
  // The toggle and slider references begin with "panel/", so the panel must keep that name and
  // stay directly under the root. The two buttons at the top pass "1" for 人人对局 and "2" for 人机对局 to
  // onChooseTypeBtnClick.
  return {
    name: row.prefab,
    root: {
      name: row.prefab, width: 720, height: 1280,
      components: [{ type: comp }],
      children: [
        { name: "mask", width: 720, height: 1280, components: [sprite(`${D}mask`), { type: "InputBlocker" }] },
        {
          name: "panel", width: 620, height: 900, components: [sprite(`${D}panel`)],
          children: [
            { name: "01", x: -140, y: 340, width: 260, height: 100, components: [sprite(`${D}btnYellow`), btn(comp, "onChooseTypeBtnClick", "1")], children: [{ name: "label", y: 4, width: 240, height: 60, components: [label("人人对局", 38)] }] },
            { name: "02", x: 140, y: 340, width: 260, height: 100, components: [sprite(`${D}btnGreen`), btn(comp, "onChooseTypeBtnClick", "2")], children: [{ name: "label", y: 4, width: 240, height: 60, components: [label("人机对局", 38)] }] },
            { name: "New ToggleContainer", y: 210, width: 480, height: 80, components: [{ type: "ToggleContainer" }], children: toggles },
            { name: "title", y: 96, width: 560, height: 44, color: "#7a4a12", components: [label("拖拽调节AI难易", 32)] },
            ...sliderRows,
            ...hints,
          ],
        },
      ],
    },
  };
}

// the prefabs that lie in the shared resources
resources.add({
  prefabs: {
    ...Object.fromEntries(READY_PAGE_SECOND.filter((g) => g !== "BinHu" && g !== "TangPing").map((g) => [`${g}/prefab/readyPage`, readyPagePrefab(g)])),
    ...Object.fromEntries(ACTION_LAYER_IN_RESOURCES.map((g) => [`${g}/prefab/${ACTION_LAYERS[g].prefab}`, actionLayerPrefab(g)])),
  },
});

// the ghost game's gravestone layout, read by its entry
resources.add({ json: { "YongQiWangHun/config/gravestoneConfig": GRAVESTONE_CONFIG.map((p) => ({ ...p })) } });
