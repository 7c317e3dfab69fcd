// In a file of its own: the channel modules are imported fresh, as the page imports them.
import { afterEach, describe, expect, it } from "vitest";
import { Ad } from "../services/reriza/AdHelper";
import { useChannel } from "../services/settings";
import { loadChannelAdapter } from ".";

afterEach(() => useChannel(null));

describe("channel ad adapters", () => {
  it("has the web channel's at once and loads a mini-game host's only when the page runs for it", async () => {
    expect(Ad.web.adapter).not.toBeNull();
    for (const ch of ["vivo", "oppo", "rongyao", "zfb"]) expect(Ad[ch].adapter, ch).toBeNull();
    await loadChannelAdapter();
    expect(Ad.vivo.adapter).toBeNull();
    useChannel("vivo");
    await loadChannelAdapter();
    expect(Ad.vivo.adapter?.name).toBe("AdHelperVIVO");
    for (const ch of ["oppo", "rongyao", "zfb"]) expect(Ad[ch].adapter, ch).toBeNull();
  });
});
