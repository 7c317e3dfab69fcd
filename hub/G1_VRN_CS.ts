// The hub's constants: its copy of the kit's storage keys and event names.
import { KIT } from "../kit/copies";
import type { CSClass } from "../kit/services/cs";

export const G1_VRN_CS = KIT.G1_VRN_CS as CSClass & {
  localKey: CSClass["localKey"] & {
    COIN: string;
    SETTING_MUSIC: string;
    SETTING_EFFECT: string;
    SETTING_VIBRATION: string;
    GAME_UNLOCK_RECORD: string;
    PLAY_TIMES: string;
    G1_VRN_SCORE_RECORD: string;
  };
};

export default G1_VRN_CS;
