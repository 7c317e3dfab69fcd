/*
 * Tests the first family's sound managers against the headless engine, which records each sound
 * started and each vibration. The `launch` helper drops any earlier manager and loads the common
 * folder before the game's own, since clip lookup depends on that order. Tests then play by clip
 * name and compare the harness records with the player's state. The switches are set as raw text
 * in storage, the way the managers find them.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioClip, AudioState, soundPlayer, registerSound, resources } from "../../engine";
import { expectWarning, bootHeadless, type Harness } from "../../engine/testing";
import { firstFamily } from "..";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
afterEach(() => h.dispose());

const tone = { layers: [{ wave: "sine" as const, freq: 440, duration: 0.3 }] };
// Registered at module level, so the clips exist before any test loads its folder; the last part
// of the path is the name they are played by.
registerSound("RavideRuVevUrod/sound/Chirp", { ...tone, loopLength: 1 });
registerSound("RavideRuVevUrod/sound/SoundMaker_Cricket", { ...tone, loopLength: 1 });
registerSound("TanKe/sound/MotoreTank", { ...tone, loopLength: 1 });
registerSound("TanKe/sound/pop", tone);

async function launch(game: string) {
  const M = firstFamily(game).SoundManager;
  // Managers outlive a test in their class's static, so an old one is dropped to start with an
  // empty clip list.
  M.destroySelf();
  const mgr = M.getInstance();
  let done = 0;
  mgr.loadAudioDir("G1_VRN_COMMON/audio", () => {}, () => {
    done++;
    // Started only from the first folder's `done`, so the game's clips come later in the list and
    // win over common ones of the same name.
    mgr.loadAudioDir(`${game}/sound`, () => {}, () => done++);
  });
  // Two completions, one for each folder, mean that all clips are in.
  await h.until(() => done === 2);
  return mgr;
}

describe("first-family sound manager", () => {
  it("plays common and own clips by name, with loop and volume defaults", async () => {
    expectWarning('[TanKe_SoundManager] no clip "nothing"');
    const mgr = await launch("TanKe");
    mgr.playSound("time", false, 0.3);
    mgr.playSound("pop");
    const id = mgr.playSound("MotoreTank", true, 0.2);
    // "pop" was played without options and shows the defaults: no loop, volume 1.
    expect(h.sounds.map((s) => [s.path, s.loop, s.volume])).toEqual([
      ["G1_VRN_COMMON/audio/time", false, 0.3], ["TanKe/sound/pop", false, 1], ["TanKe/sound/MotoreTank", true, 0.2],
    ]);
    soundPlayer.stop(id);
    expect(soundPlayer.getState(id)).toBe(AudioState.STOPPED);
    // An unknown name gives -1 and a warning, which the test announced at its start.
    expect(mgr.playSound("nothing")).toBe(-1);
  });

  it("keeps one unbroken background loop and switches it only on a new name", async () => {
    const mgr = await launch("RavideRuVevUrod");
    for (let i = 0; i < 5; i++) mgr.playBGM("Chirp");
    mgr.playBGM("SoundMaker_Cricket", 0.105);
    // Five calls with the same name started one sound; only the new name added a second.
    expect(h.sounds.map((s) => [s.name, s.volume])).toEqual([["Chirp", 1], ["SoundMaker_Cricket", 0.105]]);
    const [chirp, cricket] = h.sounds.map((s) => s.id);
    expect(soundPlayer.getState(chirp)).toBe(AudioState.STOPPED);
    mgr.pauseBGM();
    expect(soundPlayer.getState(cricket)).toBe(AudioState.PAUSED);
    // The same name on a paused loop resumes it, so the sound count below stays at two.
    mgr.playBGM("SoundMaker_Cricket", 0.105);
    expect(soundPlayer.getState(cricket)).toBe(AudioState.PLAYING);
    expect(h.sounds).toHaveLength(2);
  });

  it("follows the shared sound, music and vibration switches", async () => {
    const mgr = await launch("TanKe");
    h.storage.setItem("Key_Sound", "false");
    h.storage.setItem("Key_BgMusic", "false");
    // The manager was launched before the switches changed, so they must be read at each call.
    expect(mgr.playSound("pop")).toBe(-1);
    mgr.playBGM("MotoreTank");
    mgr.playShake();
    expect([h.sounds.length, h.vibrations.length]).toEqual([0, 0]);
    h.storage.setItem("Key_Sound", "true");
    h.storage.setItem("Key_BgMusic", "true");
    h.storage.setItem("Key_Vibrate", "true");
    mgr.playSound("pop");
    // The name was already remembered from the muted attempt, but no loop was running under it, so
    // this call has to start one.
    mgr.playBGM("MotoreTank");
    mgr.playShake();
    expect([h.sounds.map((s) => s.name), h.vibrations.length]).toEqual([["pop", "MotoreTank"], 1]);
  });

  it("stopAll silences everything, whoever started it", async () => {
    const mgr = await launch("TanKe");
    // Started directly on the player, so the manager knows nothing of it, yet `stopAll` must end
    // it too.
    const other = soundPlayer.play(resources.get("G1_VRN_COMMON/audio/btn", AudioClip), true);
    mgr.playBGM("MotoreTank");
    mgr.stopAll();
    expect(soundPlayer.activeIds()).toEqual([]);
    expect(other).toBeGreaterThan(0);
  });

  it("one manager per game; destroySelf drops its clips; each game has its own common clips", async () => {
    const M = firstFamily("BaHe").SoundManager;
    expect(M.getInstance()).toBe(M.getInstance());
    const a = await launch("TanKe");
    expect(a.soundCilpList.length).toBeGreaterThan(0);
    expect(firstFamily("DedIde").SoundManager.getInstance()).not.toBe(a);
    firstFamily("TanKe").SoundManager.destroySelf();
    // The next `getInstance` builds a new manager, so its folders would have to be loaded again.
    expect(firstFamily("TanKe").SoundManager.getInstance().soundCilpList).toEqual([]);
    expect(firstFamily("MuHe").SoundManager.getInstance().AUDIO_DIR1).toBe("resources/G1_VRN_COMMON/audio/");
    expect(firstFamily("TanKe").SoundManager.getInstance().AUDIO_DIR).toBe("TanKe/sound/");
  });

  it("a folder that holds nothing still completes", async () => {
    const mgr = firstFamily("AnPaoPao").SoundManager.getInstance();
    let done = 0;
    mgr.loadAudioDir("AnPaoPao/nothing-here", null, () => done++);
    await h.advanceAsync(50);
    // Callers chain folder loads through `done`, so an empty folder must not break the chain.
    expect(done).toBe(1);
  });
});
