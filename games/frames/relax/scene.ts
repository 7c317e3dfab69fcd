// Scene skeletons of the relax toys: "Canvas" with the controller, "Main Camera", the toy's nodes, the exit button
// with its label and, in the first family, the input-blocking "cover".
import type { ComponentData, NodeData, SceneData } from "../../../engine";
import { comp, frame, fullScreen, n, ref } from "../../../engine/scene-build";
import "./art";
import { relaxRow } from "./table";

// the toys' scenes write their nodes with the shared builders
export { comp, frame, fullScreen, n, ownerBuilders, ref } from "../../../engine/scene-build";

// the Newton's cradle shows its exit label from the Hanoi tower's table
const labelOwner = (game: string) => (game === "NiuDunDingLv" ? "HanNuoTa" : game);

/** The exit button at the top left, labelled from the toy's language table. */
function exitButton(game: string, target: string, controller: string): NodeData {
  const row = relaxRow(game);
  const exit = row.exit!;
  return n(exit.node, { width: 180, height: 76, zIndex: 100 }, [
    comp("Sprite", { sizeMode: 0, spriteFrame: frame("relax/btnExit") }),
    comp("Widget", { isAlignTop: true, isAlignLeft: true, top: 36, left: 24, alignMode: 1 }),
    comp("Button", {
      transition: 3, zoomScale: 0.92,
      clickEvents: [{ $handler: { target, component: controller, handler: exit.handler, customEventData: "" } }],
    }),
  ], [
    n("label", { x: 22, y: 2, width: 120, height: 50 }, [
      comp("Label", { string: "", fontSize: 34, lineHeight: 40, isBold: true, enableOutline: true, outlineColor: "#2b4a6b", outlineWidth: 3 }),
      comp(`${labelOwner(game)}_i18nLabel`, { i18n_string: exit.labelKey }),
    ]),
  ]);
}

export interface RelaxSceneParts {
  /** properties of the controller (node and prefab references as data) */
  props?: Record<string, unknown>;
  /** the toy's nodes under "Canvas", background first */
  children: NodeData[];
  /** the camera's clear colour */
  clearColor?: string;
}

/** "<G>_Game" of a toy: the controller `<G>_Game` (third family: the manager `<G>_gameManager`) on "Canvas". */
export function relaxScene(game: string, parts: RelaxSceneParts): SceneData {
  const row = relaxRow(game);
  const controller = row.family === "third" ? `${game}_gameManager` : `${game}_Game`;
  const props = { ...(parts.props ?? {}) };
  const frameNodes: NodeData[] = [];
  if (row.exit) frameNodes.push(exitButton(game, "Canvas", controller));
  if (row.family === "third" && row.exit) props.btn_exist = ref(`Canvas/${row.exit.node}`);
  if (row.family === "first") {
    frameNodes.push(n("cover", { width: 720, height: 1280, zIndex: 1000, active: false }, [fullScreen(), comp("InputBlocker")]));
  }
  return {
    name: `${game}_Game`,
    children: [
      n("Canvas", { width: 720, height: 1280 }, [comp("Canvas"), comp(controller, props)], [
        n("Main Camera", { zIndex: -1000 }, [comp("Camera", { backgroundColor: parts.clearColor ?? "#000000" })]),
        ...parts.children,
        ...frameNodes,
      ]),
    ],
  };
}
