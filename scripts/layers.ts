// The layers of the code and the imports between them: a module imports only from its own layer or from
// layers below it. Host stand-ins and channel modules plug in from the side: they use the layers below the
// kit and only the hub and the boot load them (they register themselves when loaded).
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join, posix, relative, sep } from "node:path";

export interface Layer {
  name: string;
  /** folders from the repository's root; a longer folder wins over a shorter one ("games/frames" over "games") */
  folders: string[];
}

/** Bottom first. */
export const LAYERS: Layer[] = [
  { name: "engine", folders: ["engine"] },
  { name: "data", folders: ["assets"] },
  { name: "framework", folders: ["framework"] },
  { name: "services", folders: ["services"] },
  { name: "kit", folders: ["kit"] },
  { name: "frames", folders: ["games/frames"] },
  // a game builds on its frame; the entries load the games' bundles by name
  { name: "games", folders: ["games"] },
  { name: "entries", folders: ["entries"] },
  { name: "hub", folders: ["hub"] },
  { name: "boot", folders: ["src"] },
];

/** Layers that plug in from the side. */
export const PLUG_INS: Layer[] = [
  { name: "hosts", folders: ["hosts"] },
  { name: "platforms", folders: ["platforms"] },
];
/** What a plug-in may import: the layers below this one. */
export const PLUG_INS_BELOW = "kit";
/** Who may import a plug-in. */
export const PLUG_IN_USERS = ["hub", "boot"];

export interface SourceFile {
  /** path from the repository's root, with "/" */
  path: string;
  text: string;
}

export interface WrongImport {
  from: string;
  to: string;
  fromLayer: string;
  toLayer: string;
}

const ALL = [...LAYERS, ...PLUG_INS];
const rank = new Map(LAYERS.map((l, i) => [l.name, i]));

/** The layer of a path, or null for a file outside every layer (tests, benchmarks, tools). */
export function layerOf(path: string): string | null {
  let best: { name: string; len: number } | null = null;
  for (const l of ALL) {
    for (const f of l.folders) {
      if ((path === f || path.startsWith(`${f}/`)) && (!best || f.length > best.len)) best = { name: l.name, len: f.length };
    }
  }
  return best?.name ?? null;
}

const SPECIFIER = [
  // import … from "x", export … from "x" (also over several lines, also `import type`)
  /\b(?:import|export)\s[^;"'`]*?\bfrom\s*["']([^"']+)["']/g,
  // import "x"
  /\bimport\s*["']([^"']+)["']/g,
  // import("x"), import.meta.glob("x")
  /\bimport(?:\.meta\.glob)?\(\s*["']([^"']+)["']/g,
];

/** The relative module specifiers a source imports; comments that begin a line are left out. */
export function importsOf(text: string): string[] {
  const code = text.replace(/^\s*\/\*[\s\S]*?\*\//gm, "").replace(/^\s*\/\/.*$/gm, "");
  const out: string[] = [];
  for (const re of SPECIFIER) {
    for (const m of code.matchAll(re)) if (m[1].startsWith(".")) out.push(m[1]);
  }
  return out;
}

/** May a module of layer `from` import one of layer `to`? */
export function allowed(from: string, to: string): boolean {
  if (from === to) return true;
  const fromPlugIn = PLUG_INS.some((l) => l.name === from);
  const toPlugIn = PLUG_INS.some((l) => l.name === to);
  if (toPlugIn) return PLUG_IN_USERS.includes(from);
  if (fromPlugIn) return (rank.get(to) ?? Infinity) < (rank.get(PLUG_INS_BELOW) ?? -1);
  return (rank.get(to) ?? Infinity) < (rank.get(from) ?? -1);
}

/** Every import that goes up a layer, or into a plug-in from a layer that must not load it. */
export function wrongImports(files: SourceFile[]): WrongImport[] {
  const out: WrongImport[] = [];
  for (const f of files) {
    const fromLayer = layerOf(f.path);
    if (!fromLayer) continue;
    for (const specifier of importsOf(f.text)) {
      const to = posix.normalize(posix.join(posix.dirname(f.path), specifier));
      const toLayer = layerOf(to);
      if (toLayer && !allowed(fromLayer, toLayer)) out.push({ from: f.path, to, fromLayer, toLayer });
    }
  }
  return out;
}

/** The layered sources of a checkout: every .ts module of the layers' folders except tests. */
export function readSources(root: string): SourceFile[] {
  const files: SourceFile[] = [];
  const walk = (dir: string): void => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      if (e.name === "node_modules" || e.name.startsWith(".")) continue;
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (/\.m?ts$/.test(e.name) && !/\.test\.m?ts$/.test(e.name)) {
        files.push({ path: relative(root, p).split(sep).join("/"), text: readFileSync(p, "utf8") });
      }
    }
  };
  for (const l of ALL) for (const f of l.folders) if (!f.includes("/") && existsSync(join(root, f))) walk(join(root, f));
  return files;
}

/** One line per wrong import. */
export function describeWrongImport(w: WrongImport): string {
  return `${w.from} (${w.fromLayer}) imports ${w.to} (${w.toLayer})`;
}
