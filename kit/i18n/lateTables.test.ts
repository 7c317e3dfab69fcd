// In a file of its own: only the start-up part of the localisation kit is loaded, no game yet.
import { describe, expect, it, vi } from "vitest";
import { JsonAsset, resources } from "../../engine";
import { getI18nMgr } from "./index";

describe("language tables on the first screen and with the games", () => {
  it("has the hub's and the framework's tables at start; a game's manager that asks first waits for the games' tables", async () => {
    expect(resources.get("G1_VRN/i18n/res/label/zh", JsonAsset)).toBeTruthy();
    expect(resources.get("RWSDK/i18n/label/en", JsonAsset)).toBeTruthy();
    // This null shows that the game's table is absent before the manager asks for it; without it
    // the wait below would prove nothing.
    expect(resources.get("BaHe/i18n/res/label/zh", JsonAsset)).toBeNull();
    const mgr = getI18nMgr("BaHe");
    // The spy counts only calls made after this line, so it must come before `setLanguage`.
    const warn = vi.spyOn(console, "warn");
    mgr.setLanguage("en");
    // `waitFor` retries while the expectation throws, so an empty `labelData` means polling again.
    await vi.waitFor(() => expect(Object.keys(mgr.labelData).length).toBeGreaterThan(0), { timeout: 30_000 });
    expect(mgr.language).toBe("en");
    // Only "en" was set above, yet the "zh" table is expected too.
    expect(resources.get("BaHe/i18n/res/label/zh", JsonAsset)).toBeTruthy();
    expect(warn).not.toHaveBeenCalled();
  });
});
