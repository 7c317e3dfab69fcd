// Start-up code hands physics settings over before the first game that needs physics has loaded it.
import { describe, expect, it, vi } from "vitest";

describe("settings handed over before physics is loaded", () => {
  it("wait for it, and only the latest are applied when it attaches", async () => {
    vi.resetModules();
    const link = await import("./physics-link");
    expect(link.physicsLoaded()).toBe(false);
    link.applyPhysicsSettingsWhenLoaded({ "group-list": ["default", "a"] });
    link.applyPhysicsSettingsWhenLoaded({ "group-list": ["default", "b"] });
    const applied: unknown[] = [];
    link.attachPhysicsSettings((s) => applied.push(s));
    expect(applied).toEqual([{ "group-list": ["default", "b"] }]);
    link.applyPhysicsSettingsWhenLoaded(null);
    expect(applied).toEqual([{ "group-list": ["default", "b"] }, null]);
  });
});
