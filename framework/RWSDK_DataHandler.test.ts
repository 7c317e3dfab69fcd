/*
 * Runs the persisted records for settings, user and day tracking against headless storage and a
 * virtual clock. The handlers are single objects that outlive a test, so boot reloads them all
 * after setting up the harness, and the teardown clears the listeners. Many tests call load again
 * after a change, which shows that the value reached storage and not just memory.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../engine/testing";
import RWSDK_DataHandler from "./RWSDK_DataHandler";
import RWSDK_DateTimerData, { REFRESH_DAY_DATA, RWSDK_DateTimeHandler } from "./RWSDK_DateTimerData";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_SettingData, { LanguageType, RWSDK_SettingHandler } from "./RWSDK_SettingData";
import RWSDK_UserData from "./RWSDK_UserData";

let h: Harness;

function boot(now: Date): void {
  h = bootHeadless({ now });
  // Handlers load once when constructed at import, before this harness exists. Loading again
  // replaces whatever the previous test left in their data.
  for (const handler of RWSDK_DataHandler.HandlerList) handler.load();
}

afterEach(() => {
  RWSDK_EC.clear();
  h.dispose();
});

describe("first run", () => {
  beforeEach(() => boot(new Date(2027, 0, 1, 12, 0)));

  it("every record starts from its defaults", () => {
    expect(RWSDK_SettingData.data.language).toBe(LanguageType.CN);
    expect(RWSDK_UserData.data.firstIn).toBe(true);
    expect(RWSDK_DateTimerData.data.dateSign).toBe(-1);
    // Checks containment only, since other handlers may register themselves too.
    expect(RWSDK_DataHandler.HandlerList).toEqual(expect.arrayContaining([RWSDK_SettingData, RWSDK_UserData, RWSDK_DateTimerData]));
  });

  it("a stored record that is damaged or holds foreign fields falls back to the defaults field by field", () => {
    // The record has one known field and one foreign one. load copies only keys found in the
    // defaults, so music is taken, evil is dropped and the missing sfx keeps its default.
    h.storage.setItem("RWSDK_SettingData", '{"music":false,"evil":1}');
    RWSDK_SettingData.load();
    expect(RWSDK_SettingData.musicState).toBe(false);
    expect(RWSDK_SettingData.sfxState).toBe(true);
    expect("evil" in RWSDK_SettingData.data).toBe(false);
    // An array also has typeof "object"; load rejects it separately, so music returns to its
    // default.
    h.storage.setItem("RWSDK_SettingData", "[1,2]");
    RWSDK_SettingData.load();
    expect(RWSDK_SettingData.musicState).toBe(true);
  });

  it("setEntered clears firstIn for the next run", () => {
    RWSDK_UserData.setEntered();
    RWSDK_UserData.load();
    expect(RWSDK_UserData.data.firstIn).toBe(false);
  });
});

describe("settings switches", () => {
  beforeEach(() => boot(new Date(2027, 0, 1, 12, 0)));

  it("turnSound turns music then effects, leaves vibration, and is stored", () => {
    const events: unknown[] = [];
    RWSDK_EC.on(RWSDK_SettingHandler.SOUND_STATE_CHANGE, (v) => events.push(v));
    RWSDK_SettingData.turnVibrate(true);
    RWSDK_SettingData.turnSound(false);
    expect(RWSDK_SettingData.musicState).toBe(false);
    expect(RWSDK_SettingData.sfxState).toBe(false);
    expect(RWSDK_SettingData.vibrateState).toBe(true);
    // The first event still shows sfx on, which proves the order. It also proves that each event
    // carries its own snapshot, because a shared live record would read false in both.
    expect(events).toEqual([
      { music: false, sfx: true },
      { music: false, sfx: false },
    ]);
    RWSDK_SettingData.load();
    expect(RWSDK_SettingData.musicState).toBe(false);
    RWSDK_SettingData.turnSound(true);
    expect([RWSDK_SettingData.musicState, RWSDK_SettingData.sfxState]).toEqual([true, true]);
  });

  it("turnVibrate sends VIBRATE_STATE_CHANGE with the new state", () => {
    const seen: unknown[] = [];
    RWSDK_EC.on("VIBRATE_STATE_CHANGE", (v) => seen.push(v));
    RWSDK_SettingData.turnVibrate(false);
    expect(seen).toEqual([false]);
    expect(RWSDK_SettingData.vibrateState).toBe(false);
  });
});

describe("day tracker on the virtual clock", () => {
  // Starting at 23:00 puts midnight one hour away.
  beforeEach(() => boot(new Date(2027, 0, 1, 23, 0)));

  it("records the first day, stays quiet the same evening and refreshes after midnight", () => {
    const refreshed: number[] = [];
    RWSDK_EC.on(REFRESH_DAY_DATA, (t) => refreshed.push(t));
    const start = Date.now();
    RWSDK_DateTimerData.onStart();
    // The initial -1 counts as no recorded day, so the first start always refreshes.
    expect(refreshed).toEqual([start]);
    expect(RWSDK_DateTimerData.data.dateSign).toBe(start);

    h.advance(50 * 60 * 1000); // 23:50
    RWSDK_DateTimerData.onStart();
    expect(refreshed).toHaveLength(1);

    h.advance(20 * 60 * 1000); // 00:10 the next day
    RWSDK_DateTimerData.onStart();
    expect(refreshed).toHaveLength(2);
    expect(new Date(refreshed[1]).getDate()).toBe(2);

    // a new run reads the recorded day back
    const again = new RWSDK_DateTimeHandler();
    // The constructor already calls load, so no onStart is needed here.
    expect(again.data.dateSign).toBe(refreshed[1]);
    // Constructing a handler adds it to the shared list; without this removal later boots would
    // load it too.
    RWSDK_DataHandler.HandlerList.splice(RWSDK_DataHandler.HandlerList.indexOf(again), 1);
  });

  it("counts calendar days, not 24-hour spans", () => {
    const t = RWSDK_DateTimerData.getNow();
    const tracker = RWSDK_DateTimerData;
    expect(tracker.isSameDay(t, t)).toBe(true);
    // Two hours, yet one day, because both times are first cut back to local midnight.
    expect(tracker.getIntervalDays(t, t + 2 * 3600 * 1000)).toBe(1); // 23:00 → 01:00
    expect(tracker.isSameDay(t, t - 22 * 3600 * 1000)).toBe(true); // 01:00 the same day
    // The later time comes first to show that the result is never negative.
    expect(tracker.getIntervalDays(t + 3 * 86400000, t)).toBe(3);
  });
});
