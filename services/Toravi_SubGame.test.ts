import { afterEach, describe, expect, it, vi } from "vitest";
import { G } from "./globals";
import { Toravi_CommonModule } from "./Toravi_CommonModule";
import { Toravi_SubGame } from "./Toravi_SubGame";

afterEach(() => {
  Toravi_SubGame.common = {};
  Toravi_SubGame.map.clear();
  delete G.toravi_SdkManager;
});

function fakeFacade() {
  const initPhysics = vi.fn();
  G.toravi_SdkManager = { initPhysics };
  return initPhysics;
}

describe("Toravi_SubGame", () => {
  it("setCommon with only goHome keeps the earlier showLoading", () => {
    const showLoading = vi.fn();
    Toravi_SubGame.setCommon({ showLoading });
    Toravi_SubGame.setCommon({ goHome: () => {} });
    expect(Toravi_SubGame.getCommon().showLoading).toBe(showLoading);
  });

  it.each([[{ "group-list": ["a"] }, 1], [undefined, 0]])("goHome with mainGroup %j applies physics %i times first", (mainGroup, n) => {
    const initPhysics = fakeFacade();
    const order: string[] = [];
    initPhysics.mockImplementation(() => order.push("physics"));
    Toravi_SubGame.setCommon({ goHome: (t) => { order.push(`home:${t}`); return 7; }, mainGroup });
    expect(Toravi_SubGame.goHome("x")).toBe(7);
    expect(initPhysics).toHaveBeenCalledTimes(n);
    expect(order.at(-1)).toBe("home:x");
  });

  it("goGame starts the later of two records of a name, after its physics group", () => {
    const initPhysics = fakeFacade();
    const first = vi.fn();
    const second = vi.fn(() => "started");
    Toravi_SubGame.addSub({ name: "TaiQiu", goGame: first });
    Toravi_SubGame.addSub({ name: "TaiQiu", goGame: second, group: { g: 1 } });
    expect(Toravi_SubGame.goGame("TaiQiu")).toBe("started");
    expect(first).not.toHaveBeenCalled();
    expect(initPhysics).toHaveBeenCalledWith({ g: 1 });
  });

  it("goGame for an unknown name changes only nowGameName", () => {
    expect(Toravi_SubGame.goGame("Nope")).toBeUndefined();
    expect(Toravi_SubGame.getCommon().nowGameName).toBe("Nope");
  });
});

describe("Toravi_CommonModule", () => {
  it("is one instance until destroyed, and names a module file per platform", () => {
    const a = Toravi_CommonModule.getIns();
    expect(Toravi_CommonModule.getIns()).toBe(a);
    Toravi_CommonModule.destroy();
    expect(Toravi_CommonModule.getIns()).not.toBe(a);
    expect(a.fileFor("web")).toEqual({ md5: "e8b3c", fileName: "web" });
  });
});
