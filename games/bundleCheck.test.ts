// The bundle check itself, on a deliberately broken fixture: every kind of fault is named, saying what is missing.
import { beforeAll, describe, expect, it } from "vitest";
import "../services";
import "../kit";
import { ACTION_LAYERS } from "../kit";
import { ENTRY_ROWS, type EntryRow } from "../entries";
import { checkBundle, type CheckTables } from "../scripts/bundleCheck";

/**
 * Runs the check over a fixture through a deferred import, with tables that supply some of what
 * the bundle needs and leave the rest out. The cases of the table below share the one list of
 * problems this gives, and each looks for its own message in it. The last test makes its own calls
 * instead, varying the name, the tables or the shape of the module.
 */
const load = () => import("./fixtures/Broken/bundle");
const row: EntryRow = {
  name: "Broken", family: "first", variant: "standard", soundDirs: ["G1_VRN_COMMON/audio", "Broken/sound"], setsAgain: true, bundle: true,
};
/**
 * The fixture's rows are added to the real ones. No frame or kit rows are overridden, and two
 * messages below expect exactly those to be missing.
 */
const tables: Partial<CheckTables> = {
  entryRows: [...ENTRY_ROWS, row],
  actionLayers: {
    ...ACTION_LAYERS,
    Broken: { prefab: "Broken_ActionLayer", hints: [], sliders: [{ title: "title1", titleText: "AI速度", value: "v", field: "aiSpeed", min: 0, max: 1, format: 2 }] },
  },
};

/**
 * Filled before the tests run but after the describe bodies are collected, so only code inside a
 * test sees the result.
 */
let problems: string[] = [];
beforeAll(async () => {
  problems = await checkBundle("Broken", load, { tables, seconds: 1 });
});

/**
 * The label that starts messages from the run against the computer; it must match the check's own
 * text exactly.
 */
const AI = "Broken (against the computer (hard))";

describe("the bundle check on a broken bundle", () => {
  // The first item only goes into the test's title. One fault can have several rows: the drawing
  // "Broken/texture/none" is expected from the scene data, from the run against the computer and
  // from the one for two players.
  it.each([
    ["missing frame row", 'Broken: no frame row for "Broken" in games/frames/duel-first/table.ts (DUEL_FIRST_ROWS)'],
    ["missing kit row", 'Broken: no kit copies for "Broken": it is not in kit/table.ts FIRST_FAMILY'],
    ["module the entry looks up", 'Broken: the entry looks up module "Broken_SoundManager" (the first launch loads the sound folders through it), and nothing registers it (add it to the manifest\'s modules or the kit\'s table)'],
    ["module the entry looks up", 'Broken: the entry looks up module "Broken_i18nMgr" (setLanguage switches the game\'s language), and nothing registers it (add it to the manifest\'s modules or the kit\'s table)'],
    ["tuning-panel field", "Broken: the tuning panel's slider \"AI速度\" writes Broken_Config.aiSpeed, which Broken_Config lacks"],
    ["missing drawing (data)", 'Broken: scene "Broken_Game" shows drawing "Broken/texture/none" on "Canvas/pic", which has no drawing'],
    ["missing drawing (shown)", `${AI}: node "Canvas/pic" shows sprite frame "Broken/texture/none", which has no drawing`],
    ["missing clip (data)", 'Broken: scene "Broken_Game" names clip "Broken/sound/none" on "Canvas", which has no sound recipe'],
    ["silent clip", 'Broken: clip "Broken/sound/hush" is next to silent (peak 0.000)'],
    ["missing clip (played)", `${AI}: warning: [engine] no sound recipe for clip "Broken/sound/none"`],
    ["missing component (data)", 'Broken: scene "Broken_Game" names component "Broken_Ghost" on "Canvas/ghost", which is not registered'],
    ["missing component (loaded)", `${AI}: warning: [engine] unknown component "Broken_Ghost" on ghost`],
    ["missing prefab (data)", 'Broken: scene "Broken_Game" places prefab "Broken/prefab/none" at "Canvas/piece", which is in no bundle'],
    ["missing prefab (loaded)", `${AI}: warning: [engine] missing prefab Broken/prefab/none`],
    ["missing node", `${AI}: warning: [engine] no node at "nowhere" below Broken_Game`],
    ["warning of the entry", `${AI}: warning: [entry] Broken has no sound manager`],
    ["fault for two players too", 'Broken (two players): node "Canvas/pic" shows sprite frame "Broken/texture/none", which has no drawing'],
  ])("names a %s: %s", (_kind, message) => {
    // On an array this compares whole strings, so a reworded message fails, while further problems
    // and their order do not matter.
    expect(problems).toContain(message);
  });

  it("names a missing entry row, a name that is not its folder's and a bundle that is no manifest", async () => {
    expect(await checkBundle("Broken", load)).toContain('Broken: no row for "Broken" in entries/table.ts (ENTRY_ROWS)');
    expect(await checkBundle("Broke", load, { tables })).toContain('Broken: the manifest\'s name "Broken" is not its folder\'s name "Broke"');
    // Unlike the checks above, this wants the whole list: one problem and nothing after it.
    expect(await checkBundle("Plain", async () => ({ default: { scenes: {} } }))).toEqual(["Plain: games/Plain/bundle.ts does not default-export defineGame({ ... })"]);
  });
});
