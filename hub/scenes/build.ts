// Short forms for the hub's scene and prefab data.
import type { ComponentData, NodeData } from "../../engine";

type Opts = Omit<NodeData, "name" | "children" | "components">;

export function n(name: string, opts: Opts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return { name, ...opts, components, children };
}

export const comp = (type: string, props?: Record<string, unknown>): ComponentData => ({ type, props });
export const ref = (path: string) => ({ $node: path });
export const cref = (path: string, type: string) => ({ $comp: path, type });
export const frame = (name: string) => ({ $frame: name });
export const handler = (target: string, component: string, h: string, data = "") => ({ $handler: { target, component, handler: h, customEventData: data } });

const ART = "G1_VRN/art/";
export const art = (name: string) => frame(ART + name);

/** A sprite showing one of the hub's pictures at its own size. */
export function pic(name: string, picture: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return n(name, opts, [comp("Sprite", { spriteFrame: art(picture) }), ...extra], children);
}

/** A sprite stretched to the node size. */
export function picSized(name: string, picture: string, opts: Opts, extra: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return n(name, opts, [comp("Sprite", { sizeMode: 0, spriteFrame: art(picture) }), ...extra], children);
}

export function shape(name: string, props: Record<string, unknown>, opts: Opts, extra: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return n(name, opts, [comp("G1_VRN_Shape", props), ...extra], children);
}

export function label(name: string, text: string, size: number, opts: Opts = {}, props: Record<string, unknown> = {}, extra: ComponentData[] = []): NodeData {
  return n(name, { width: 400, height: size * 1.3, ...opts }, [
    comp("Label", { string: text, fontSize: size, lineHeight: size * 1.2, isBold: true, enableWrapText: false, ...props }),
    ...extra,
  ]);
}

/** A text of the hub's language table. */
export function i18nLabel(name: string, key: string, size: number, opts: Opts = {}, props: Record<string, unknown> = {}): NodeData {
  return label(name, "", size, opts, props, [comp("G1_VRN_i18nLabel", { i18n_string: key })]);
}

/** A localised picture of the hub. */
export function i18nPic(name: string, key: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return n(name, opts, [comp("Sprite", {}), comp("G1_VRN_i18nSprite", { i18n_string: key }), ...extra], children);
}

/** A button calling a handler of a component on `target` (a path from the data's root). */
export function button(target: string, component: string, h: string, data = "", props: Record<string, unknown> = {}): ComponentData {
  return comp("Button", { transition: 3, zoomScale: 0.92, clickEvents: [handler(target, component, h, data)], ...props });
}

export const outline = (color: string, width = 3) => ({ enableOutline: true, outlineColor: color, outlineWidth: width });
export const full = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0, alignMode: 1 };
