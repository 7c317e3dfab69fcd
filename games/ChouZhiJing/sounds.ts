// The tissue box's clip: soft paper sliding out of the slot with a crinkle at the end.
import { registerSound, type SoundRecipe } from "../../engine";

const paper: SoundRecipe = {
  gain: 1,
  layers: [
    { wave: "noise", duration: 0.32, attack: 0.06, decay: 0.18, sustain: 0.45, release: 0.1, gain: 0.32, highpass: 1600, lowpass: 8000 },
    { wave: "noise", duration: 0.22, attack: 0.03, release: 0.08, gain: 0.16, highpass: 400, lowpass: 1800 },
    // the crinkle as the sheet comes free
    ...[0.2, 0.24, 0.29].map((start) => ({ wave: "noise" as const, start, duration: 0.025, attack: 0.001, release: 0.02, gain: 0.28, highpass: 3000 })),
  ],
};

export function registerChouZhiJingSounds(): void {
  registerSound("ChouZhiJing/audio/paper", paper);
}
