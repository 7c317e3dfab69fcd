// Every game bundle (games/*/bundle.ts, found by name) against the tables, then opened and played headless.
import { describe, expect, it } from "vitest";
import "../services";
import "../kit";
import { checkBundle } from "../scripts/bundleCheck";

const bundles = import.meta.glob("./*/bundle.ts");

describe("every game bundle", () => {
  it.each(Object.entries(bundles).map(([path, load]) => [path.split("/")[1], load] as const))(
    "%s: its rows, names and modules are all there, and it plays without a warning", async (folder, load) => {
      const problems = await checkBundle(folder, load);
      expect(problems, `\n${problems.join("\n")}\n`).toEqual([]);
    });
});
