/*
 * Checks what the service data module settles while it loads, and then its user record. Every test
 * goes through load, which brings in fresh module copies after the cache reset in afterEach. That
 * reset also deletes the two globals, so a host profile set by one test cannot pass for a preset
 * in the next.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

const G = globalThis as unknown as Record<string, any>;

afterEach(() => {
  vi.resetModules();
  delete G.uinfo;
  delete G.wsurl;
});

/**
 * The language has to be in place before SdkData is imported, because that module reads it once,
 * while loading.
 */
async function load(language: string) {
  const engine = await import("../engine");
  engine.sys.language = language;
  const { bootHeadless } = await import("../engine/testing");
  const h = bootHeadless();
  const data = await import("./SdkData");
  return { h, data, engine };
}

describe("service data", () => {
  it.each([["en", "en", false], ["ja", "en", false], ["zh", "zh", true]])(
    "system language %s gives %s and Language_ch %s",
    async (sysLang, lang, ch) => {
      const { h, data } = await load(sysLang);
      expect(G.language).toBe(lang);
      expect(data.toravi.Language_ch).toBe(ch);
      h.dispose();
    },
  );

  it("keeps a profile that the host page set before the scripts load", async () => {
    const own = { nick: "host" };
    G.uinfo = own;
    const { h } = await load("zh");
    expect(G.uinfo).toBe(own);
    expect(G.wsurl).toMatch(/\/battle\/v2\/726f6f6d\?uid=$/);
    h.dispose();
  });

  it("the user record reads the stored id, falls back to the global one and keeps a set id", async () => {
    const { h, data } = await load("zh");
    expect(data.Tr_UserInfo.getOpenid()).toBe("");
    data.Tr_UserInfo.setOpenid("abc");
    expect(data.Tr_UserInfo.getOpenid()).toBe("abc");
    expect(h.storage.getItem("openid")).toBe("abc");
    expect(data.toravi.Props_Base_Gold).toBe(800);
    h.dispose();
  });
});
