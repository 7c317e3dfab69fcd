// `<G>_CS`: the second family's storage keys and event names.

export interface CSClass {
  localKey: Readonly<Record<string, string>>;
  eventName: Readonly<Record<string, string>>;
}

/**
 * opts.upperLevelKey only changes the spelling of the level key: for prefix "TaiQiu" it is
 * "TaiQiu_LEVEL_DOT" when true and "TaiQiu_level_dot" when false. These are two different keys, so
 * switching the option for a game leaves a level stored under the old spelling unread.
 */
export function makeCS(prefix: string, opts: { upperLevelKey: boolean; extraEvents?: readonly string[] }): CSClass {
  const events: Record<string, string> = {};
  // Each event name carries the prefix, so "GAMEOVER" for "TaiQiu" becomes "TaiQiu_GAMEOVER". An
  // extra event that repeats a base one just writes the same value again.
  for (const e of ["UPDATE_SCORE", "GAMEOVER", "RESTAR_GAME", ...(opts.extraEvents ?? [])]) events[e] = `${prefix}_${e}`;
  const cls = class {
    static localKey = Object.freeze({
      COIN: "Key_Gold",
      SETTING_MUSIC: "Key_BgMusic",
      SETTING_EFFECT: "Key_Sound",
      SETTING_VIBRATION: "Key_Vibrate",
      BOOL_RECORD: `${prefix}_bool_record`,
      G1_VRN_SCORE_RECORD: "G1_VRN_SCORE_RECORD",
      LEVEL: opts.upperLevelKey ? `${prefix}_LEVEL_DOT` : `${prefix}_level_dot`,
    });
    static eventName = Object.freeze(events);
  };
  // A class's name property is read-only to plain assignment, so it has to be redefined.
  Object.defineProperty(cls, "name", { value: `${prefix}_CS` });
  return cls;
}

/** The hub's copy: its switches (shared with the games), its unlock record and play counts. */
export function makeHubCS(): CSClass {
  const cls = class {
    /**
     * The coin and setting keys must stay equal to those in makeCS, or the hub and the games would
     * stop sharing these values.
     */
    static localKey = Object.freeze({
      COIN: "Key_Gold",
      SETTING_MUSIC: "Key_BgMusic",
      SETTING_EFFECT: "Key_Sound",
      SETTING_VIBRATION: "Key_Vibrate",
      GAME_UNLOCK_RECORD: "G1_VRN_GAME_UNLOCK_RECORD",
      PLAY_TIMES: "G1_VRN_PLAY_TIMES",
      G1_VRN_SCORE_RECORD: "G1_VRN_SCORE_RECORD",
    });
    static eventName = Object.freeze({ UPDATE_SCORE: "G1_VRN_UPDATE_SCORE", GAMEOVER: "G1_VRN_GAMEOVER", RESTAR_GAME: "G1_VRN_RESTAR_GAME" });
  };
  Object.defineProperty(cls, "name", { value: "G1_VRN_CS" });
  return cls;
}
