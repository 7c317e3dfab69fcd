// The lie-flat game's clips: the taps, coins, the door breaking, upgrades, the monster setting out, its
// countdown, its leaving and its strike, and the lullaby.
import { registerSound, type SoundRecipe, type SynthLayer } from "../../engine";
import * as R from "../../kit/sounds/recipes";

const D = "TangPing/audio/";

/** The first wave's last five seconds begin: an alarm of three beeps. */
const countdown = (): SoundRecipe => ({
  layers: [0, 1, 2].map((i): SynthLayer => ({
    wave: "square", freq: i === 2 ? 1320 : 880, start: i * 0.28, duration: i === 2 ? 0.3 : 0.12, attack: 0.005, release: 0.04, gain: 0.18, lowpass: 3200,
  })),
});

/** The monster sets out: a low growl rising into a howl. */
const setOut = (): SoundRecipe => ({
  layers: [
    { wave: "sawtooth", freq: 90, freqEnd: 140, duration: 0.5, attack: 0.05, release: 0.1, gain: 0.3, lowpass: 700, vibratoHz: 28, vibratoDepth: 0.12 },
    { wave: "sine", freq: 330, freqEnd: 620, start: 0.3, duration: 0.5, attack: 0.08, release: 0.2, gain: 0.25, vibratoHz: 6, vibratoDepth: 0.04 },
  ],
});

/** The monster goes away: a windy "hoo hoo". */
const away = (): SoundRecipe => ({
  layers: [0, 0.35].flatMap((s): SynthLayer[] => [
    { wave: "sine", freq: 520, freqEnd: 380, start: s, duration: 0.28, attack: 0.05, release: 0.1, gain: 0.28, vibratoHz: 7, vibratoDepth: 0.03 },
    { wave: "noise", start: s, duration: 0.28, attack: 0.06, release: 0.12, gain: 0.12, lowpass: 1200, highpass: 300 },
  ]),
});

export function registerTangPingSounds(): void {
  registerSound(`${D}click`, R.click());
  registerSound(`${D}coin`, R.coin());
  registerSound(`${D}door`, R.door());
  registerSound(`${D}shengji`, R.levelUp());
  registerSound(`${D}time`, R.tick());
  registerSound(`${D}chuxian`, setOut());
  registerSound(`${D}daojishi`, countdown());
  registerSound(`${D}huhu`, away());
  registerSound(`${D}gongji`, R.strike());
  registerSound(`${D}bgm`, R.lullaby());
}
