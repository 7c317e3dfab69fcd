// The zip: a quick run of metal teeth clicking through the slider over a rasp of cloth.
import { registerSound, type SynthLayer } from "../../engine";

export function registerLaLianSounds(): void {
  const clicks: SynthLayer[] = [];
  for (let i = 0; i < 14; i++) {
    const t = i * 0.014 + (i % 3) * 0.002;
    clicks.push({ wave: "noise", start: t, duration: 0.004, attack: 0.0005, release: 0.008, gain: 0.5 - i * 0.012, highpass: 2400, lowpass: 8000 });
    clicks.push({ wave: "sine", start: t, freq: 3200 - i * 40, duration: 0.004, attack: 0.0005, release: 0.006, gain: 0.12 });
  }
  registerSound("LaLian/sound/Zip", {
    gain: 0.8,
    layers: [
      ...clicks,
      { wave: "noise", duration: 0.2, attack: 0.01, decay: 0.12, sustain: 0.3, release: 0.06, gain: 0.35, highpass: 900, lowpass: 5000 },
    ],
  });
}
