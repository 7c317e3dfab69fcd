/*
 * Turns plain scene and prefab records into live node trees, and copies trees that are already
 * live. Building takes two passes: `buildNode` creates the nodes and components and queues
 * component props in a shared pending list, then `applyPending` resolves the references in those
 * props and assigns them. The split lets a component refer to a node built after it. Asset
 * references go through one module-wide resolver, whose lookups answer null until
 * `setAssetResolver` replaces it. `cloneNode` works from live nodes instead of data, but likewise
 * copies the whole tree before it remaps references.
 */
import { Color } from "./math";
import { Component, EventHandler, getComponentClass, type ComponentClass } from "./component";
import { Node, Scene } from "./node";

/** A reference inside component properties, resolved at instantiation. */
export type DataRef =
  | { $node: string }
  | { $comp: string; type: string }
  | { $prefab: string }
  | { $frame: string }
  | { $clip: string }
  | { $json: string }
  | { $handler: { target: string; component: string; handler: string; customEventData?: string } };

export interface ComponentData {
  /** Registered name (or the class itself). */
  type: string | ComponentClass;
  enabled?: boolean;
  props?: Record<string, unknown>;
}

export interface NodeData {
  name: string;
  active?: boolean;
  x?: number;
  y?: number;
  width?: number;
  height?: number;
  anchorX?: number;
  anchorY?: number;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  angle?: number;
  opacity?: number;
  /** "#rrggbb" or [r, g, b] */
  color?: string | [number, number, number] | [number, number, number, number];
  zIndex?: number;
  /** collision group name */
  group?: string;
  components?: ComponentData[];
  children?: NodeData[];
  /** Instantiates the named prefab here; this record's other fields override its root. */
  prefab?: string;
}

export interface SceneData {
  name: string;
  children: NodeData[];
}

export interface PrefabData {
  name: string;
  root: NodeData;
}

/** How asset references are looked up while instantiating (set by the asset layer). */
export interface AssetResolver {
  /**
   * May answer the data itself or an object wrapping it in `data`; `buildNode` unwraps either,
   * while a `$prefab` reference hands the answer to the component as it is.
   */
  prefab(name: string): PrefabData | { data: PrefabData } | null;
  frame(name: string): unknown;
  clip(name: string): unknown;
  json(name: string): unknown;
}

let resolver: AssetResolver = {
  prefab: () => null,
  frame: () => null,
  clip: () => null,
  json: () => null,
};
export function setAssetResolver(r: AssetResolver): void { resolver = r; }

/**
 * `root` is the node that paths in `props` start from: the scene, or the root of the prefab the
 * component was written in.
 */
interface Pending { comp: Component; props: Record<string, unknown>; root: Node }

/**
 * A null `rootOf` makes the built node the root for its own references. `pending` is only added to
 * here; the caller applies it once the tree is complete.
 */
function buildNode(d: NodeData, pending: Pending[], rootOf: Node | null): Node {
  let n: Node;
  if (d.prefab) {
    const p = resolver.prefab(d.prefab);
    const data = p && "data" in p ? p.data : (p as PrefabData | null);
    if (!data) { console.warn(`[engine] missing prefab ${d.prefab}`); n = new Node(d.name); }
    else {
      // a nested prefab resolves its own references against its own root
      n = buildNode(data.root, pending, null);
      n.name = data.name;
    }
    if (d.name) n.name = d.name;
    applyNodeProps(n, d);
    // Children and components of the record come on top of those the prefab brought, and their
    // paths start from the outer root, not the prefab's.
    for (const c of d.children ?? []) n.addChild(buildNode(c, pending, rootOf ?? n));
    addComponents(n, d, pending, rootOf ?? n);
    return n;
  }
  n = new Node(d.name);
  applyNodeProps(n, d);
  const root = rootOf ?? n;
  addComponents(n, d, pending, root);
  for (const c of d.children ?? []) n.addChild(buildNode(c, pending, root));
  return n;
}

/**
 * An unknown type is warned about and skipped, so the rest of the node still builds. Props wait in
 * `pending`, so until then a component holds only its constructor's values.
 */
function addComponents(n: Node, d: NodeData, pending: Pending[], root: Node): void {
  for (const cd of d.components ?? []) {
    const cls = typeof cd.type === "string" ? getComponentClass(cd.type) : cd.type;
    if (!cls) { console.warn(`[engine] unknown component "${String(cd.type)}" on ${d.name}`); continue; }
    const c = new cls();
    n._attachComponent(c, false);
    if (cd.enabled === false) c._enabled = false;
    if (cd.props) pending.push({ comp: c, props: cd.props, root });
  }
}

/**
 * Writes only what the record states, so a prefab root keeps the rest: over a 100 × 50 root, a
 * record with just `width: 200` gives 200 × 50.
 */
function applyNodeProps(n: Node, d: NodeData): void {
  if (d.active === false) n.active = false;
  if (d.x !== undefined || d.y !== undefined) n.setPosition(d.x ?? n.x, d.y ?? n.y);
  if (d.width !== undefined || d.height !== undefined) n.setSize(d.width ?? n.width, d.height ?? n.height);
  if (d.anchorX !== undefined) n.anchorX = d.anchorX;
  if (d.anchorY !== undefined) n.anchorY = d.anchorY;
  // `scale` goes first so that a `scaleX` or `scaleY` in the same record has the last word on its
  // axis.
  if (d.scale !== undefined) n.scale = d.scale;
  if (d.scaleX !== undefined) n.scaleX = d.scaleX;
  if (d.scaleY !== undefined) n.scaleY = d.scaleY;
  if (d.angle !== undefined) n.angle = d.angle;
  if (d.opacity !== undefined) n.opacity = d.opacity;
  if (d.zIndex !== undefined) n.zIndex = d.zIndex;
  if (d.color !== undefined) n.color = toColor(d.color);
  if (d.group !== undefined) n.group = d.group;
}

export function toColor(c: string | number[]): Color {
  if (typeof c === "string") return Color.fromHEX(c);
  return new Color(c[0], c[1], c[2], c[3] ?? 255);
}

/**
 * Only the first key is tested, so in a `$comp` reference `$comp` must be written before `type`;
 * the other way round it passes as a plain value.
 */
function isRef(v: unknown): v is DataRef {
  if (!v || typeof v !== "object" || Array.isArray(v)) return false;
  const k = Object.keys(v);
  return k.length >= 1 && k[0].startsWith("$");
}

function findByPath(root: Node, path: string): Node | null {
  if (path === "" || path === ".") return root;
  return root.childAtPath(path);
}

/**
 * Arrays are rebuilt with each item resolved. A plain object is returned as it is: references
 * inside it stay raw, and the component shares the object with the data.
 */
function resolveValue(v: unknown, root: Node): unknown {
  if (Array.isArray(v)) return v.map((x) => resolveValue(x, root));
  if (!isRef(v)) return v;
  const r = v as Record<string, any>;
  if ("$node" in r) {
    const n = findByPath(root, r.$node);
    if (!n) console.warn(`[engine] no node at "${r.$node}" below ${root.name}`);
    return n;
  }
  if ("$comp" in r) {
    const n = findByPath(root, r.$comp);
    const c = n?.getComponent(r.type) ?? null;
    if (!c) console.warn(`[engine] no ${r.type} at "${r.$comp}" below ${root.name}`);
    return c;
  }
  if ("$prefab" in r) return resolver.prefab(r.$prefab);
  if ("$frame" in r) return resolver.frame(r.$frame);
  if ("$clip" in r) return resolver.clip(r.$clip);
  if ("$json" in r) return resolver.json(r.$json);
  if ("$handler" in r) {
    // Unlike `$node` and `$comp`, a target that isn't found gives no warning here; the handler is
    // created with a null target.
    const h = r.$handler;
    return EventHandler.create(findByPath(root, h.target), h.component, h.handler, h.customEventData ?? "");
  }
  return v;
}

/**
 * Plain assignment runs setters, in the order the data lists the keys, so a setter can't count on
 * a prop listed after it.
 */
function applyPending(pending: Pending[]): void {
  for (const p of pending) {
    const target = p.comp as unknown as Record<string, unknown>;
    for (const key of Object.keys(p.props)) target[key] = resolveValue(p.props[key], p.root);
  }
}

/** Builds a node tree from prefab data (inactive until added to a running scene). */
export function instantiateData(data: PrefabData): Node {
  const pending: Pending[] = [];
  const n = buildNode(data.root, pending, null);
  n.name = data.name;
  applyPending(pending);
  return n;
}

/** Builds a scene from its data. */
export function buildScene(data: SceneData): Scene {
  const scene = new Scene(data.name);
  const pending: Pending[] = [];
  // With the scene as root, a path such as "Canvas" starts at the scene's top-level nodes,
  // whichever node holds the reference.
  for (const c of data.children) scene.addChild(buildNode(c, pending, scene));
  applyPending(pending);
  return scene;
}

/**
 * Fields that `cloneNode` leaves out of its field copy, so the new component keeps its own values;
 * `_enabled` is the exception, carried over separately as the component is attached.
 */
const LIFECYCLE_KEYS = new Set(["_loaded", "_started", "_enabledActive", "_destroyed", "_enabled", "_updateIndex", "_lateUpdateIndex", "_startQueued", "_eventTargets"]);

/** Deep copy of a live node: transforms, components (fields copied, references into the copied tree remapped). */
export function cloneNode(src: Node): Node {
  const map = new Map<object, object>();
  const pairs: [Component, Component][] = [];
  const copy = (s: Node): Node => {
    const n = new Node(s.name);
    map.set(s, n);
    n.active = s.active;
    n.setPosition(s.x, s.y);
    n.setSize(s.width, s.height);
    n.setAnchor(s.anchorX, s.anchorY);
    n.setScale(s.scaleX, s.scaleY);
    n.angle = s.angle;
    n.opacity = s.opacity;
    n.color = s.color;
    n.zIndex = s.zIndex;
    n.groupIndex = s.groupIndex;
    n.itemData = s.itemData;
    n.hitTest = s.hitTest;
    n._clipsChildren = s._clipsChildren;
    for (const c of s.components) {
      const cls = c.constructor as ComponentClass;
      const nc = new cls();
      map.set(c, nc);
      n._attachComponent(nc, false);
      nc._enabled = c._enabled;
      pairs.push([c, nc]);
    }
    for (const k of s.children) n.addChild(copy(k));
    return n;
  };
  const out = copy(src);
  // An object inside the copied tree becomes its copy; one outside stays shared. Handlers are
  // created anew, so a button's handler aimed at a node in the tree calls the copy's node, while
  // one aimed above it still calls the original target.
  const remap = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(remap);
    if (v && typeof v === "object" && map.has(v)) return map.get(v);
    if (v instanceof EventHandler) {
      const h = EventHandler.create(v.target ? (map.get(v.target) as Node) ?? v.target : null, v.component, v.handler, v.customEventData);
      return h;
    }
    return v;
  };
  for (const [s, d] of pairs) {
    const so = s as unknown as Record<string, unknown>, dd = d as unknown as Record<string, unknown>;
    // Copies own fields only, so a property with a setter on its class is carried by its backing
    // field and the setter doesn't run.
    for (const key of Object.keys(so)) {
      if (key === "node" || LIFECYCLE_KEYS.has(key)) continue;
      dd[key] = remap(so[key]);
    }
    // Runs once this component's fields are in place, but components later in `pairs` are not
    // filled yet, so a hook shouldn't read them.
    const cloneHook = (d as unknown as { _onCloned?: (src: Component) => void })._onCloned;
    if (cloneHook) cloneHook.call(d, s);
  }
  return out;
}
