// Physics is loaded with the games that use it: the start-up code never imports it statically, and every
// game whose scenes, prefabs or frame use physics brings it in with its own bundle. Other parts the first
// screen does not need come with what needs them.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { describe, expect, it } from "vitest";

const root = resolve(import.meta.dirname, "..");
const PHYSICS = join(root, "engine/physics/index.ts");

/** A module's static imports (not type-only ones, not dynamic ones) resolved to files. */
function staticImports(file: string): string[] {
  // Comments are cut out first, so an import that is merely mentioned in one does not count.
  const src = readFileSync(file, "utf8").replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, "");
  const out: string[] = [];
  for (const m of src.matchAll(/(?:^|\n)\s*(import|export)\s+(type\s+)?(?:[^"';]*?\s+from\s+)?"([^"]+)"/g)) {
    // Group 2 is the `type` keyword, whose imports vanish at run time; a path without a leading
    // dot is a package and is not followed.
    if (m[2] || !m[3].startsWith(".")) continue;
    const base = resolve(dirname(file), m[3]);
    // Tries the path as a module, then as a folder with an index, then as written; the ".ts" test
    // keeps a bare folder from counting as a hit.
    const hit = [`${base}.ts`, join(base, "index.ts"), base].find((p) => existsSync(p) && p.endsWith(".ts"));
    if (hit) out.push(hit);
  }
  return out;
}

/**
 * Collects everything reachable by static imports, the start file included. The `seen` check is
 * what ends the walk when modules import each other.
 */
function closure(start: string): Set<string> {
  const seen = new Set<string>();
  const todo = [start];
  while (todo.length) {
    const f = todo.pop()!;
    if (seen.has(f)) continue;
    seen.add(f);
    todo.push(...staticImports(f));
  }
  return seen;
}

const usesPhysics = (file: string) =>
  /comp\("(RigidBody|Physics\w*Collider|\w+Joint)"|type:\s*"(RigidBody|Physics\w*Collider)"|physicsManager\.enabled\s*=/.test(readFileSync(file, "utf8"));

describe("physics loading", () => {
  it("is not in what the page loads at start-up", () => {
    const start = closure(join(root, "src/main.ts"));
    // The slash after the folder name keeps out siblings whose names merely begin with "physics".
    const physics = [...start].filter((f) => f.startsWith(`${join(root, "engine/physics")}/`)).map((f) => relative(root, f));
    expect(physics).toEqual([]);
    // Guards the empty result above: if the import pattern stopped matching, the closure would
    // hold one file and the physics check would pass for nothing.
    expect(start.has(join(root, "engine/index.ts"))).toBe(true);
  });

  // Folders without a bundle.ts are passed over. Both lists are built while the tests are
  // collected, because `it.each` needs its rows before any test runs.
  const games = readdirSync(join(root, "games")).filter((g) => existsSync(join(root, "games", g, "bundle.ts")));
  const users = games.filter((g) => [...closure(join(root, "games", g, "bundle.ts"))].some(usesPhysics));
  it("is found in the games known to use it", () => {
    // Other games may use physics too, but these five must be found; with an empty list the
    // per-game test below would have no cases.
    expect(users).toEqual(expect.arrayContaining(["TaiQiu", "XiangPu", "ChiQiuQiu", "ShouJiJinBi", "PingPangQiu"]));
  });
  it.each(users)("comes with %s's own bundle", (g) => {
    expect(closure(join(root, "games", g, "bundle.ts")).has(PHYSICS)).toBe(true);
  });
});

describe("what comes later than start-up", () => {
  const GAME_UI = join(root, "engine/game-ui.ts");
  const start = closure(join(root, "src/main.ts"));
  // module → the module that brings it
  const later: [string, string][] = [
    ...[GAME_UI, ...staticImports(GAME_UI)].map((f): [string, string] => [relative(root, f), "games/recipe.ts"]),
    ["hub/art/icons.ts", "hub/bundles/anims.ts"],
    ...["engine/ui/page-view", "engine/ui/slider"].map((m): [string, string] => [`${m}.ts`, "hub/bundles/loadScene.ts"]),
    ...["scenes/prefabs", "G1_VRN_Home", "G1_VRN_ModePage", "G1_VRN_Setting", "G1_VRN_EndPage", "widgets"]
      .map((m): [string, string] => [`hub/${m}.ts`, "hub/bundles/loadScene.ts"]),
  ];
  it("the UI components only games use are listed", () => {
    expect(later.length).toBeGreaterThan(6);
  });
  it.each(later)("%s is not loaded at start-up but with %s", (file, by) => {
    expect(start.has(join(root, file))).toBe(false);
    // Absence from start-up alone would also hold for a module that nobody imports, so the module
    // expected to bring it must reach it.
    expect(closure(join(root, by)).has(join(root, file))).toBe(true);
  });
  it.each([
    "hosts/simulatedHost.ts", "hosts/adHost.ts", "hosts/pageVideoOverlay.ts",
    "services/dialogs/HostFeaturePrefabs.ts", "services/toravi_modal.ts", "services/toravi_BossKey_Prefab.ts",
  ])("%s is loaded at its first use, not at start-up", (file) => {
    // A renamed or deleted file would be absent from start-up as well, so its existence is checked
    // first.
    expect(existsSync(join(root, file))).toBe(true);
    expect(start.has(join(root, file))).toBe(false);
  });
});

describe("the hub's scenes and prefabs", () => {
  it("name only components registered by start-up or by the home's bundle", () => {
    const files = new Set([...closure(join(root, "src/main.ts")), ...closure(join(root, "hub/bundles/loadScene.ts"))]);
    const registered = new Set<string>();
    // Finds registrations by a literal name only; a name held in a variable does not enter the
    // set.
    for (const f of files) for (const m of readFileSync(f, "utf8").matchAll(/registerComponent\(\s*"([^"]+)"/g)) registered.add(m[1]);
    const scenes = readdirSync(join(root, "hub/scenes")).map((f) => join(root, "hub/scenes", f));
    const named = new Set<string>();
    // The pattern has two forms, `comp("X")` and `type: "X"`, and just one of the two groups is
    // filled per match.
    for (const f of scenes) for (const m of readFileSync(f, "utf8").matchAll(/comp\("([\w.-]+)"|type:\s*"([\w.-]+)"/g)) named.add(m[1] ?? m[2]);
    // the kit makes its localising components on first ask
    const missing = [...named].filter((n) => !registered.has(n) && !/_i18n(Label|Sprite)$/.test(n));
    // Shows that the pattern still finds names, since an empty set would leave nothing missing.
    expect(named.size).toBeGreaterThan(10);
    expect(missing).toEqual([]);
  });
});
