/*
 * Holds the import rule to account on the real checkout and on small made-up sources. The first
 * case reads the repository from disk and expects no wrong import; the others pass text held in
 * memory, so their paths need not exist. Specifier extraction is tested alone, then each table row
 * runs the whole path from text to layers to verdict. The cases share no state and can run in any
 * order.
 */
import { resolve } from "node:path";
import { describe, expect, it } from "vitest";
import { describeWrongImport, importsOf, readSources, wrongImports, type SourceFile } from "./layers";

const file = (path: string, text: string): SourceFile => ({ path, text });

describe("layer check", () => {
  it("the repository imports only downwards", () => {
    // Turned into text before comparing, so a failure prints readable lines naming the offending
    // files.
    const wrong = wrongImports(readSources(resolve(import.meta.dirname, ".."))).map(describeWrongImport);
    expect(wrong).toEqual([]);
  });

  it("finds every form of import, over several lines, and skips comments", () => {
    const text = [
      'import { a,',
      '  b } from "../kit";',
      'import type { T } from "../hub/x";',
      'export { c } from "./c";',
      'export * from "../services";',
      'import "../platforms/Adv_skd";',
      'const later = () => import("../entries/launch");',
      'const bundles = import.meta.glob("../games/*/bundle.ts");',
      '// import "../hub/commented";',
      '/* import { z } from "../hub/block"; */',
      'import { planck } from "planck";',
    ].join("\n");
    // Both sides are sorted because importsOf collects pattern by pattern, not in source order.
    // "planck" is absent as it does not begin with a dot.
    expect(importsOf(text).sort()).toEqual(
      ["../entries/launch", "../games/*/bundle.ts", "../hub/x", "../kit", "../platforms/Adv_skd", "../services", "./c"].sort(),
    );
  });

  it.each([
    // [from, imports, wrong]
    ["engine/node.ts", "../kit", true],
    ["engine/node.ts", "./math", false],
    ["framework/RWSDK.ts", "../services/globals", true],
    ["services/index.ts", "../framework/Base64", false],
    ["framework/RWSDK_SDKHelper.ts", "../kit/i18n", true],
    ["kit/copies.ts", "../entries/table", true],
    ["kit/copies.ts", "../engine/modules", false],
    ["games/frames/relax/RelaxFrame.ts", "../../ShouSi/ShouSi_Game", true],
    ["games/ShouSi/ShouSi_Game.ts", "../frames/duel-second/DuelSecondFrame", false],
    ["games/ShouSi/bundle.ts", "../../entries/table", true],
    ["entries/index.ts", "../games/*/bundle.ts", false],
    ["hub/index.ts", "../src/app", true],
    ["src/app.ts", "../hub", false],
    // plug-ins: loaded only by the hub and the boot, using only what lies below the kit
    ["services/reriza/AdHelper.ts", "../../platforms/AdHelperWEB", true],
    ["kit/index.ts", "../hosts/nativeBridge", true],
    ["hub/G1_VRN_global.ts", "../platforms/Adv_skd", false],
    ["src/main.ts", "../hosts/pageVideoStandIn", false],
    ["platforms/Adv_skd.ts", "../services/reriza/GameControl_Reriza", false],
    ["platforms/Adv_skd.ts", "../kit", true],
    ["hosts/nativeBridge.ts", "../engine", false],
  ])("%s importing %s is wrong: %s", (from, specifier, wrong) => {
    // The specifier is resolved against the importing file: "../entries/table" from
    // "kit/copies.ts" becomes "entries/table", which lies above the kit and is wrong.
    const found = wrongImports([file(from, `import { x } from "${specifier}";`)]);
    expect(found.length > 0).toBe(wrong);
  });

  it("names the file, the target and both layers; leaves tests and tools alone", () => {
    // The bench and e2e paths belong to no layer, so their imports of higher layers are skipped.
    const found = wrongImports([
      file("engine/sys.ts", 'import { KIT } from "../kit";'),
      file("bench/run.ts", 'import "../hub";'),
      file("e2e/lib/nav.ts", 'import "../../src/app";'),
    ]);
    expect(found.map(describeWrongImport)).toEqual(["engine/sys.ts (engine) imports kit (kit)"]);
  });
});
