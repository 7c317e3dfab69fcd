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
  "DoZaZod/audio/ba": R.squeak(1200),
  "BoQingGe/audio/Pinball_Bumper": R.bumper(), "BoQingGe/audio/PallinaPinball": R.ballHit(2600),
  "ChiLun/audio/gear": R.ratchet(),
  "ChouZhiJing/audio/paper": R.paper(),
  "FeiBiao/audio/throw": R.swoosh(true), "FeiBiao/audio/hit": R.wood(300),
  "NieQiuQiu/audio/bomb": R.bomb(), "NieQiuQiu/audio/nie": R.squeak(), "NieQiuQiu/audio/tonghu": R.ouch(),
  "PingPangQiu/audio/pingpangluodi": R.pingpong(),
  "QiangQian/audio/touch_money": R.coin(),
  "QieLuoBo/audio/Chop": R.chop(),
  "TaiQiu/audio/ball_1": R.ballHit(1700), "TaiQiu/audio/ball_2": R.ballHit(1850), "TaiQiu/audio/ball_3": R.ballHit(2000),
  "TaiQiu/audio/ball_4": R.ballHit(2150), "TaiQiu/audio/ball_5": R.ballHit(2300),
  "TaiQiu/audio/jindong": R.thud(120), "TaiQiu/audio/fangui": R.buzzer(),
  "TangPing/audio/click": R.click(), "TangPing/audio/coin": R.coin(), "TangPing/audio/door": R.door(),
  "TangPing/audio/shengji": R.levelUp(), "TangPing/audio/time": R.tick(), "TangPing/audio/chuxian": R.swoosh(true),
  "TangPing/audio/daojishi": R.beep(), "TangPing/audio/huhu": R.snore(), "TangPing/audio/gongji": R.strike(),
  "TangPing/audio/bgm": R.lullaby(),
  "TieQiu/audio/SuonoGhiaccio": R.ice(), "TieQiu/audio/SuonoPallina": R.ballHit(2400),
  "TuoLuoPingHeng/audio/spin": R.whirr(),
  "ZhuZi/audio/Chirp": R.chirp(),

  // first family, "<G>/sound/": the clips the sound manager's callers name
  "RavideRuVevUrod/sound/Chirp": R.birds(), "RavideRuVevUrod/sound/SoundMaker_Cricket": R.crickets(),
  "RavideRuVevUrod/sound/Lofi Loopable": R.lofi(), "TanKe/sound/MotoreTank": R.engine(),
  "MuHe/sound/WoodHit_0": R.wood(380), "MuHe/sound/WoodHit_1": R.wood(430), "MuHe/sound/WoodHit_2": R.wood(480), "MuHe/sound/WoodHit_3": R.wood(540),
  "ZhiBeiPingPang/sound/PingPong1": R.pingpong(),

  // third family, "<G>/sound/"
  "FeiNiao/sound/ButtonClick": R.click(), "FeiNiao/sound/time": R.tick(), "FeiNiao/sound/end": R.fanfare(),
  "FeiNiao/sound/bird": R.flap(), "FeiNiao/sound/fail": R.sadTrombone(),
  "SaiPao/sound/ButtonClick": R.click(), "SaiPao/sound/time": R.tick(), "SaiPao/sound/arrive": R.fanfare(659),
  "SaiPao/sound/coin": R.coin(), "SaiPao/sound/tonghu": R.ouch(), "SaiPao/sound/end": R.fanfare(),
  "YongQiWangHun/sound/ButtonClick": R.click(), "YongQiWangHun/sound/time": R.tick(), "YongQiWangHun/sound/dao": R.slash(),
  "YongQiWangHun/sound/dead": R.dead(), "YongQiWangHun/sound/guijiao": R.howl(), "YongQiWangHun/sound/end": R.fanfare(),
  "HanNuoTa/sound/ButtonClick": R.click(), "HanNuoTa/sound/turn": R.swoosh(false), "HanNuoTa/sound/wood": R.wood(),
  "HanNuoTa/sound/SmallApplauso": R.applause(),
  "NiuDunDingLv/sound/ButtonClick": R.click(), "NiuDunDingLv/sound/SuonoGhiaccio": R.ice(),
  "NiuDunDingLv/sound/SuonoPallina": R.ballHit(2400),
};

for (const [name, recipe] of Object.entries(KIT_SOUNDS)) registerSound(name, recipe);
