// A band of the sea's waves, or its surf, in a strip of its own: its picture, longer than the sea by one wave, slides
// along by whole pixels as the waves roll (and the surf's also up and down as it runs up the sand), so a frame copies
// a few thin strips instead of stroking the waves again.
import { RenderComponent, type RenderContext } from "../../engine";
import { SEA, SEA_BANDS, SEA_PARTS, SURF, seaBand, seaStrip } from "./art";

type Picture = CanvasImageSource & { width: number; height: number; density?: number };

export class HaiBian_Wave extends RenderComponent {
  override readonly drawsInRect = true;
  override readonly drawsExactlyInRect = true;
  /** which part of the sea: a band of waves (0 to 6), or the surf (7) */
  part = 0;
  private clock = 0;

  override update(dt: number): void {
    this.clock += dt;
    // the waves never rest
    this.node._renderVersion++;
  }

  draw(rc: RenderContext): void {
    const pic = rc.bitmap(`HaiBian/${SEA_PARTS[this.part]}`) as Picture;
    const d = pic.density ?? 1;
    const t = this.clock;
    const band = this.part < SEA_BANDS ? seaBand(this.part) : null;
    const sx = band ? Math.round(((band.speed * t * band.len) % band.wave) * d) : Math.round(((SURF.speed * t * SURF.len) % SURF.wave) * d);
    // the surf's edge, on a whole pixel, rises and falls in its strip; the picture is cut at the strip's bottom
    const dy = band ? 0 : Math.round((SURF.line - SURF.highest + Math.sin(t * SURF.bob) * SURF.rise) * d) / d;
    // the whole picture, clipped to the strip: copying part of a bitmap costs more here than copying all of it
    const ctx = rc.ctx;
    ctx.save();
    ctx.beginPath();
    ctx.rect(0, 0, SEA.width, rc.height);
    ctx.clip();
    ctx.drawImage(pic, -sx / d, dy, pic.width / d, pic.height / d);
    ctx.restore();
  }
}

/** A part's node rect in the sea's (1000 × 300) rect, as its place and size. */
export function wavePlace(part: number): { x: number; y: number; width: number; height: number } {
  return stripPlace(seaStrip(part));
}

/** The node rect of the surf's still foot, along the sea's bottom. */
export function footPlace(): { x: number; y: number; width: number; height: number } {
  return stripPlace({ y: SEA.height - SURF.foot, height: SURF.foot });
}

function stripPlace(s: { y: number; height: number }): { x: number; y: number; width: number; height: number } {
  return { x: 0, y: SEA.height / 2 - (s.y + s.height / 2), width: SEA.width, height: s.height };
}
