// Three meshed gears: a big one with a crank handle (the one whose turning is counted), a middle one and a small
// one. Teeth share one pitch, so a gear's turn is the big one's times the ratio of their teeth, signs alternating.
export interface GearPlace {
  x: number;
  y: number;
  /** outer radius (tips of the teeth) */
  r: number;
  teeth: number;
  /** its turn per degree of the big gear's */
  ratio: number;
  /** its start angle (degrees), set so its teeth sit in the gaps of the gear it meshes with */
  angle0: number;
  picture: string;
}

const TOOTH = 26;
const r = (teeth: number) => (teeth * 40) / (2 * Math.PI) + TOOTH / 2;
const deg = (a: number) => (a * 180) / Math.PI;

function place(): GearPlace[] {
  const counts = [24, 16, 12];
  const dirs = [(-55 * Math.PI) / 180, (-150 * Math.PI) / 180];
  const out: GearPlace[] = [{ x: -60, y: 170, r: r(counts[0]), teeth: counts[0], ratio: 1, angle0: deg(dirs[0]), picture: "chilun1_2" }];
  for (let i = 1; i < counts.length; i++) {
    const a = out[i - 1], dir = dirs[i - 1];
    const n = counts[i];
    const d = a.r + r(n) - TOOTH;
    const pa = 360 / a.teeth, pb = 360 / n;
    // how far the driving gear's nearest tooth stands from the line between their centres
    const delta = ((((a.angle0 - deg(dir)) % pa) + pa) % pa);
    out.push({
      x: Math.round(a.x + d * Math.cos(dir)), y: Math.round(a.y + d * Math.sin(dir)), r: r(n), teeth: n,
      ratio: -a.ratio * (a.teeth / n),
      angle0: deg(dir) + 180 - delta * (a.teeth / n) + pb / 2,
      picture: i === 1 ? "chilun2_2" : "chilun3_2",
    });
  }
  return out;
}

export const GEARS: GearPlace[] = place();
export const TOOTH_DEPTH = TOOTH;
