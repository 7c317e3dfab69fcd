/*
 * Exercises the sound player, mostly through the RWSDK facade, on a headless engine with
 * synthesized tones. Every test boots its own harness and resets the player's static state,
 * because that state outlives a single test. Two views are checked: h.sounds lists the playbacks
 * that were started, while soundPlayer tells the present state of an id. A first load answers on a
 * later tick, so tests usually get ids through the ided helper.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AudioState, soundPlayer, registerSound } from "../engine";
import { expectWarning, bootHeadless, type Harness } from "../engine/testing";
import RWSDK from "./RWSDK";
import RWSDK_ConfigData from "./RWSDK_ConfigData";
import { ResourcesData } from "./RWSDK_FileUtils";
import RWSDK_SettingData from "./RWSDK_SettingData";
import RWSDK_SoundUtils from "./RWSDK_SoundUtils";

const tone = (freq: number, duration = 0.3) => ({ layers: [{ wave: "sine" as const, freq, duration }] });
// The path prefix matters: SndTest matches the GAME_NAME set below, and RWSDK is the framework's
// own folder.
registerSound("SndTest/sound/bgm", { ...tone(220, 2), loopLength: 2 });
registerSound("SndTest/sound/bgm2", { ...tone(330, 2), loopLength: 2 });
registerSound("SndTest/sound/pop", tone(880, 0.2));
registerSound("RWSDK/sound/click", tone(1200, 0.05));

let h: Harness;
beforeEach(() => {
  h = bootHeadless();
  RWSDK_ConfigData.GAME_NAME = "SndTest";
  RWSDK_SettingData.load();
  RWSDK_SoundUtils.stopAll();
  RWSDK_SoundUtils.intervalMap = {};
  // Keys are deleted in place, so the imported object stays the same while the next request for a
  // clip has to load it again.
  for (const k of Object.keys(ResourcesData.Sound)) delete ResourcesData.Sound[k];
});
afterEach(() => h.dispose());

/** Plays and waits for the id (clips load on a later tick the first time). */
async function ided(start: (cb: (id: number) => void) => void): Promise<number> {
  // null means "not answered yet"; -1 can't serve for that, as it is a real answer for a sound
  // that was not played.
  let got: number | null = null;
  start((id) => (got = id));
  await h.until(() => got !== null);
  return got as unknown as number;
}

describe("music channel", () => {
  it("playMusic through the facade loops on the music channel and records the music", async () => {
    // Passing undefined lets the parameter defaults apply, hence the looping playback expected
    // below.
    const id = await ided((cb) => RWSDK.playMusic("bgm", undefined, undefined, cb));
    expect(id).toBeGreaterThan(0);
    expect(RWSDK_SoundUtils.bgmID).toBe(id);
    expect(RWSDK_SoundUtils.bgmName).toBe("bgm");
    expect(RWSDK_SoundUtils.curClip?.path).toBe("SndTest/sound/bgm");
    expect(h.sounds.at(-1)).toMatchObject({ id, name: "bgm", loop: true, channel: "music" });
    expect(soundPlayer.isLoop(id)).toBe(true);
  });

  it("pause keeps the place, resume continues the same playback, stop ends it", async () => {
    const id = await ided((cb) => RWSDK.playMusic("bgm", true, 1, cb));
    RWSDK.pauseMusic();
    expect(soundPlayer.getState(id)).toBe(AudioState.PAUSED);
    RWSDK.resumeMusic();
    expect(soundPlayer.getState(id)).toBe(AudioState.PLAYING);
    // A single music entry shows that resuming did not start a second playback.
    expect(h.sounds.filter((s) => s.channel === "music")).toHaveLength(1);
    RWSDK.stopMusic();
    expect(soundPlayer.getState(id)).toBe(AudioState.STOPPED);
    expect(RWSDK_SoundUtils.bgmID).toBeNull();
  });

  it("a second playMusic replaces the first; the same one again does not restart it", async () => {
    const a = await ided((cb) => RWSDK.playMusic("bgm", true, 1, cb));
    // The name matches and the music is playing, so the running id comes back at once and nothing
    // is stopped.
    expect(RWSDK.playMusic("bgm")).toBe(a);
    const b = await ided((cb) => RWSDK.playMusic("bgm2", true, 1, cb));
    expect(b).not.toBe(a);
    expect(soundPlayer.getState(a)).toBe(AudioState.STOPPED);
    expect(soundPlayer.activeIds()).toEqual([b]);
  });

  it("a music clip that arrives after a newer request or a stop is not played", async () => {
    // Both clips are still loading here. When bgm arrives, bgmName is already "bgm2", so its
    // callback answers -1 without playing.
    RWSDK.playMusic("bgm");
    RWSDK.playMusic("bgm2");
    await h.advanceAsync(100);
    expect(h.sounds.map((s) => s.name)).toEqual(["bgm2"]);
    RWSDK.stopMusic();
    RWSDK.playMusic("bgm");
    // Clears bgmName, so a clip still on its way is dropped; one that had already started is
    // stopped. Either way no id stays active.
    RWSDK.stopMusic();
    await h.advanceAsync(100);
    expect(soundPlayer.activeIds()).toEqual([]);
  });

  it("turning the music switch off stops the music and on starts it again", async () => {
    await ided((cb) => RWSDK.playMusic("bgm", true, 1, cb));
    // The setting emits SOUND_STATE_CHANGE, and the player's listener stops the playback but keeps
    // the recorded name.
    RWSDK.turnMusic(false);
    expect(soundPlayer.isMusicPlaying()).toBe(false);
    // Refused with -1, yet the name is recorded before the switch is checked. That is why bgm2,
    // not bgm, starts when the switch goes on again.
    expect(RWSDK.playMusic("bgm2")).toBe(-1);
    RWSDK.turnMusic(true);
    // bgm2 has not been loaded in this test, so its start has to be waited for.
    await h.until(() => soundPlayer.isMusicPlaying());
    expect(h.sounds.at(-1)?.name).toBe("bgm2");
  });
});

describe("effects", () => {
  it("playSFX plays once on the effect channel; ids differ; a cached clip answers its id at once", async () => {
    const first = await ided((cb) => RWSDK.playSFX("pop", undefined, undefined, cb));
    // The clip is cached by now, so the callback runs inside the call and the real id can be
    // returned directly.
    const second = RWSDK.playSFX("pop");
    expect(second).toBeGreaterThan(first);
    expect(h.sounds.slice(-2)).toEqual([
      expect.objectContaining({ id: first, loop: false, channel: "effect" }),
      expect.objectContaining({ id: second, loop: false, channel: "effect" }),
    ]);
  });

  it("the framework's own folder is searched after the game's", async () => {
    // Announced ahead of the lookup for "nothing", which is found in neither folder.
    expectWarning("RWSDK_FileUtils: no sound nothing");
    const id = await ided((cb) => RWSDK.playSFX("click", false, 1, cb));
    expect(h.sounds.at(-1)).toMatchObject({ id, path: "RWSDK/sound/click" });
    expect(await ided((cb) => RWSDK.playSFX("nothing", false, 1, cb))).toBe(-1);
  });

  it("stopAll ends the music too; stopAllSFXs and pauseAllSFXs leave it playing", async () => {
    const music = await ided((cb) => RWSDK.playMusic("bgm", true, 1, cb));
    // Looped, so the 0.2 s tone can't run out by itself before its state is checked.
    const fx = await ided((cb) => RWSDK.playSFX("pop", true, 1, cb));
    RWSDK.pauseAllSFXs();
    expect(soundPlayer.getState(fx)).toBe(AudioState.PAUSED);
    expect(soundPlayer.getState(music)).toBe(AudioState.PLAYING);
    RWSDK.stopAllSFXs();
    expect(soundPlayer.getState(fx)).toBe(AudioState.STOPPED);
    expect(soundPlayer.getState(music)).toBe(AudioState.PLAYING);
    RWSDK.stopAll();
    expect(soundPlayer.getState(music)).toBe(AudioState.STOPPED);
    // stopAll also clears the recorded music, so a later resumeMusic has nothing to start again.
    expect(RWSDK_SoundUtils.bgmID).toBeNull();
  });

  it("setLoop and isLoop by id; pause/resume/stop of one effect", async () => {
    const id = await ided((cb) => RWSDK.playSFX("pop", false, 1, cb));
    expect(RWSDK_SoundUtils.isLoop(id)).toBe(false);
    RWSDK_SoundUtils.setLoop(id, true);
    expect(RWSDK_SoundUtils.isLoop(id)).toBe(true);
    RWSDK.pauseSFX(id);
    expect(soundPlayer.getState(id)).toBe(AudioState.PAUSED);
    RWSDK.resumeSFX(id);
    expect(soundPlayer.getState(id)).toBe(AudioState.PLAYING);
    RWSDK.stopSFX(id);
    expect(soundPlayer.getState(id)).toBe(AudioState.STOPPED);
  });

  it("playSFXByInterval skips a repeat inside the interval (ms) on the virtual clock", async () => {
    await ided((cb) => RWSDK.playSFX("pop", false, 1, cb)); // cache the clip
    // Counted after the warm-up play, which goes through playSFX and therefore leaves intervalMap
    // untouched.
    const before = h.sounds.length;
    expect(RWSDK.playSFXByInterval("pop", 500)).toBeGreaterThan(0);
    expect(RWSDK.playSFXByInterval("pop", 500)).toBe(-1);
    // With the first play at time 0, the call at 499 is skipped since 499 < 500, and skipping does
    // not renew the stored time. Two more milliseconds give 501, so the effect plays again.
    h.advance(499);
    expect(RWSDK.playSFXByInterval("pop", 500)).toBe(-1);
    h.advance(2);
    expect(RWSDK.playSFXByInterval("pop", 500)).toBeGreaterThan(0);
    expect(h.sounds.length - before).toBe(2);
  });

  it("effects stay silent while the effect switch is off; playSfxClip passes loop off and volume 1", async () => {
    const id = await ided((cb) => RWSDK.playSFX("pop", false, 1, cb));
    // Effects don't set curClip and stopAll cleared it in beforeEach, so the clip comes from
    // getAudioClip.
    const clip = RWSDK_SoundUtils.curClip ?? (await new Promise<any>((r) => RWSDK_SoundUtils.getAudioClip("pop", r)));
    const clipId = RWSDK.playSfxClip(clip);
    expect(h.sounds.at(-1)).toMatchObject({ id: clipId, loop: false, volume: 1 });
    expect(id).toBeGreaterThan(0);
    RWSDK.turnSFX(false);
    const n = h.sounds.length;
    expect(RWSDK.playSFX("pop")).toBe(-1);
    expect(RWSDK.playSfxClip(clip)).toBe(-1);
    // An unchanged count proves that the refused calls started no playback, beyond merely
    // answering -1.
    expect(h.sounds.length).toBe(n);
  });
});
