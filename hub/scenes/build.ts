// Short forms for the hub's scene and prefab data, on the shared builders with the hub's own defaults.
import type { ComponentData, NodeData } from "../../engine";
import { comp, FULL_WIDGET, handler, n, type NodeOpts as Opts, ownerBuilders } from "../../engine/scene-build";

export { comp, compRef as cref, frame, handler, n, outline, ref } from "../../engine/scene-build";

const hub = ownerBuilders({ art: "G1_VRN/art/", i18nLabel: "G1_VRN_i18nLabel", label: { width: 400, height: 1.3, lineHeight: 1.2 } });
export const art = hub.picture;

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
  return hub.label(name, null, text, size, opts, props, extra);
}

/** A text of the hub's language table. */
export function i18nLabel(name: string, key: string, size: number, opts: Opts = {}, props: Record<string, unknown> = {}): NodeData {
  // an empty key is kept: the page fills it in at run time
  return hub.label(name, null, "", size, opts, props, [comp("G1_VRN_i18nLabel", { i18n_string: key })]);
}

/** A localised picture of the hub. */
export function i18nPic(name: string, key: string, opts: Opts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return n(name, opts, [comp("Sprite", {}), comp("G1_VRN_i18nSprite", { i18n_string: key }), ...extra], children);
}

/** A button calling a handler of a component on `target` (a path from the data's root). */
export function button(target: string, component: string, h: string, data = "", props: Record<string, unknown> = {}): ComponentData {
  return comp("Button", { transition: 3, zoomScale: 0.92, clickEvents: [handler(target, component, h, data)], ...props });
}

export const full = FULL_WIDGET;
