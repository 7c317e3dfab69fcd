// Short forms for writing scene and prefab data by hand: nodes, components, references, and a set of
// builders bound to one owner (its picture folder, its controller, its localised label).
import type { ComponentData, NodeData } from "./scene-data";

/** A node's own fields (everything but its name, components and children). */
export type NodeOpts = Omit<NodeData, "name" | "children" | "components">;
export type Props = Record<string, unknown>;

/** A node. */
export function n(name: string, opts: NodeOpts = {}, components: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return { name, ...opts, components, children };
}

/** A component by its registered name. */
export const comp = (type: string, props?: Props): ComponentData => ({ type, props });
/** A node by its path from the data's root. */
export const ref = (path: string) => ({ $node: path });
/** A component of the node at a path. */
export const compRef = (path: string, type: string) => ({ $comp: path, type });
/** A sprite frame (a registered drawing) by its full name. */
export const frame = (name: string) => ({ $frame: name });
/** A click handler: a method of a component on the node at `target`. */
export const handler = (target: string, component: string, h: string, data = "") =>
  ({ $handler: { target, component, handler: h, customEventData: data } });
/** Label props for an outline. */
export const outline = (color: string, width: number) => ({ enableOutline: true, outlineColor: color, outlineWidth: width });
/** Widget props that stretch a node over its parent. */
export const FULL_WIDGET = { isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 0, bottom: 0, left: 0, right: 0, alignMode: 1 };
/** A widget that stretches a node over its parent. */
export const fullScreen = (): ComponentData => comp("Widget", { ...FULL_WIDGET });

export interface OwnerBuildOptions {
  /** folder prefix of the owner's pictures ("QuanQuanChaCha/texture/") */
  art?: string;
  /** the node that carries the owner's controller, from the data's root (default "Canvas") */
  target?: string;
  /** the controller's component name: buttons call its handlers */
  controller?: string;
  /** the owner's localised label component ("QuanQuanChaCha_i18nLabel") */
  i18nLabel?: string;
  /** a label node's default size and spacing: width, height and line height as multiples of the font size */
  label?: { width: number; height: number; lineHeight: number };
}

/** Builders bound to one owner: pictures from its folder, buttons on its controller, its localised labels. */
export function ownerBuilders(o: OwnerBuildOptions) {
  const art = o.art ?? "";
  const target = o.target ?? "Canvas";
  const controller = o.controller ?? "";
  const labelSize = o.label ?? { width: 560, height: 1.4, lineHeight: 1.25 };
  /** One of the owner's pictures. */
  const picture = (name: string) => frame(art + name);
  /** A sprite component showing a picture stretched to the node. */
  const spriteComp = (pictureName: string, props: Props = {}): ComponentData =>
    comp("Sprite", { sizeMode: 0, spriteFrame: picture(pictureName), ...props });
  return {
    picture,
    spriteComp,
    /** A node showing one of the owner's pictures, stretched to the node's size. */
    sprite(name: string, pictureName: string, opts: NodeOpts = {}, extra: ComponentData[] = [], children: NodeData[] = []): NodeData {
      return n(name, opts, [spriteComp(pictureName), ...extra], children);
    },
    /** A click handler of the owner's controller. */
    handler: (h: string, data = "") => handler(target, controller, h, data),
    /** A button calling a handler of the owner's controller, shrinking a little while pressed. */
    button(h: string, data = "", props: Props = {}): ComponentData {
      return comp("Button", { transition: 3, zoomScale: 0.92, clickEvents: [handler(target, controller, h, data)], ...props });
    },
    /** A bold single-line label node; with a key, localised from the owner's table. */
    label(name: string, key: string | null, text: string, size: number, opts: NodeOpts = {}, props: Props = {}, extra: ComponentData[] = []): NodeData {
      const localised = key && o.i18nLabel ? [comp(o.i18nLabel, { i18n_string: key })] : [];
      return n(name, { width: labelSize.width, height: size * labelSize.height, ...opts }, [
        comp("Label", { string: text, fontSize: size, lineHeight: size * labelSize.lineHeight, isBold: true, enableWrapText: false, ...props }),
        ...localised,
        ...extra,
      ]);
    },
  };
}
