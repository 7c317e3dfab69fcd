// The hub's constants: the keys of its stored values.
export const G1_VRN_CS = {
  localKey: {
    COIN: "Key_Gold",
    SETTING_MUSIC: "Key_BgMusic",
    SETTING_EFFECT: "Key_Sound",
    SETTING_VIBRATION: "Key_Vibrate",
    GAME_UNLOCK_RECORD: "G1_VRN_GAME_UNLOCK_RECORD",
    PLAY_TIMES: "G1_VRN_PLAY_TIMES",
    G1_VRN_SCORE_RECORD: "G1_VRN_SCORE_RECORD",
  },
} as const;

export default G1_VRN_CS;
