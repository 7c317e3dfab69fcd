// The common clips, and the clips of the games not built yet, by the name their player loads them under.
// A built game registers its own clips from `games/<G>/sounds.ts` (its manifest's `sounds`).
import { registerSound, type SoundRecipe } from "../../engine";
import * as R from "./recipes";

const C = "G1_VRN_COMMON/audio";

/** Clip name → recipe. */
export const KIT_SOUNDS: Record<string, SoundRecipe> = {
  // the common folder
  [`${C}/time`]: R.tick(), [`${C}/start`]: R.whistle(), [`${C}/star`]: R.sparkle(), [`${C}/end`]: R.fanfare(),
  [`${C}/btn`]: R.click(), [`${C}/jingong`]: R.horn(), [`${C}/point`]: R.ding(),

  // second family, "<G>/audio/"
  "FeiBiao/audio/throw": R.swoosh(true), "FeiBiao/audio/hit": R.wood(300),
  "PingPangQiu/audio/pingpangluodi": R.pingpong(),
  "TaiQiu/audio/ball_1": R.ballHit(1700), "TaiQiu/audio/ball_2": R.ballHit(1850), "TaiQiu/audio/ball_3": R.ballHit(2000),
  "TaiQiu/audio/ball_4": R.ballHit(2150), "TaiQiu/audio/ball_5": R.ballHit(2300),
  "TaiQiu/audio/jindong": R.thud(120), "TaiQiu/audio/fangui": R.buzzer(),

  // first family, "<G>/sound/": the clips the sound manager's callers name
  "RavideRuVevUrod/sound/Chirp": R.birds(), "RavideRuVevUrod/sound/SoundMaker_Cricket": R.crickets(),
  "RavideRuVevUrod/sound/Lofi Loopable": R.lofi(),

  // third family, "<G>/sound/"
  "HanNuoTa/sound/ButtonClick": R.click(), "HanNuoTa/sound/turn": R.swoosh(false), "HanNuoTa/sound/wood": R.wood(),
  "HanNuoTa/sound/SmallApplauso": R.applause(),
};

for (const [name, recipe] of Object.entries(KIT_SOUNDS)) registerSound(name, recipe);
