// Curling's scene controller: the second family's duel frame around the sheet, the turn check and the ring count.
import { Node, playMode } from "../../engine";
import { DuelSecondFrame } from "../frames/duel-second/DuelSecondFrame";
import { AT_REST, BinHu_Ball } from "./BinHu_Ball";
import { BinHu_AI, travelPerPull, type AiView } from "./BinHu_AI";
import { BinHu_Config } from "./BinHu_Config";

/** Stones per side. */
export const STONES = 4;

/** Points of a stone `r` from the centre of a house of diameter `d`: 4, 3, 2, 1 from the centre out, 0 off it. */
export function ringPoints(r: number, d: number): number {
  // The centre disc has radius w / 2 and three rings of width w follow, together 3.5 w, exactly
  // the house's radius. With d = 560 and r = 130, w is 80 and (130 - 40) / 80 rounds up to 2,
  // leaving 2 points.
  const w = d / 7;
  if (r <= w / 2) return 4;
  return Math.max(0, 4 - Math.ceil((r - w / 2) / w));
}

type Side = "red" | "blue";

/**
 * No turn is stored: checkBall derives the next side from the stones in play. Thrown stones
 * therefore stay active, even parked ones, until resetMatch.
 */
export class BinHu_Game extends DuelSecondFrame {
  static override gameName = "BinHu";

  // scene properties
  stage: Node | null = null;
  lines: Node[] = [];
  ballWrap: Node | null = null;
  shadowWrap: Node | null = null;
  fireWrap: Node | null = null;
  redPag: Node | null = null;
  bluePag: Node | null = null;
  redLight: Node | null = null;
  blueLight: Node | null = null;
  redBallLight: Node | null = null;
  blueBallLight: Node | null = null;
  firstPlay: Side = "red";

  private ai: BinHu_AI | null = null;
  /**
   * Set at the first start of play and not cleared by resetMatch, so the repeating check is
   * scheduled once.
   */
  private checking = false;

  /** The house's diameter. */
  get diameter(): number { return (this.stage?.width ?? 0) * (this.stage?.scale ?? 1); }

  protected override layoutForBanner(): void {
    const bh = this.global.bannerH;
    const k = bh <= 130 ? 0 : (bh - 130) / 2;
    const st = this.stage;
    if (!st) return;
    // The shift is added to the current position, so every call moves the house again. Since the
    // distances shrink by the same k, whatever stands above the house keeps its place and whatever
    // is below rises by 2k.
    st.y += k;
    const y = st.y;
    this.lines[0]?.setPosition(this.lines[0].x, y - (400 - k));
    this.lines[1]?.setPosition(this.lines[1].x, y + (400 - k));
    this.redPag?.setPosition(this.redPag.x, y - (450 - k));
    this.bluePag?.setPosition(this.bluePag.x, y + (450 - k));
    for (const [m, dy] of [[this.redBallLight, -(470 - k)], [this.blueBallLight, 470 - k]] as const) {
      if (!m) continue;
      m.setPosition(0, y + dy);
      m.opacity = 0;
    }
    this.turnLight(null);
  }

  protected override addComputer(): void {
    this.global.AILevel = playMode.difficulty;
    this.ai = this.node.addComponent(BinHu_AI) as BinHu_AI;
    // The view is built when the computer is about to pull, so it sees the stones as they lie
    // then.
    this.ai.look = () => this.aiView();
  }

  protected override onPlayStart(): void {
    if (this.checking) return;
    this.checking = true;
    // The first check runs at once to bring the opening stone without a half-second wait.
    this.checkBall();
    this.schedule(this.checkBall, 0.5);
  }

  protected override resetMatch(): void {
    for (const c of this.ballWrap?.children ?? []) c.active = false;
    for (const c of this.shadowWrap?.children ?? []) c.active = false;
    for (const m of [this.redBallLight, this.blueBallLight]) if (m) m.opacity = 0;
    this.turnLight(null);
    // Counting comes after the stones are switched off, which is what brings both totals to 0.
    this.culScore();
  }

  /** Active stones, in child order. */
  stones(): BinHu_Ball[] {
    return (this.ballWrap?.children ?? []).filter((c) => c.active).map((c) => c.getComponent(BinHu_Ball) as BinHu_Ball).filter(Boolean);
  }

  /** The turn check: waits for every stone to rest, counts, then brings the next stone or ends the match. */
  checkBall(): void {
    if (this.global.isPause || this.matchOver) return;
    let red = 0, blue = 0;
    for (const s of this.stones()) {
      if (s.node.name === "red") red++;
      else blue++;
      // A waiting stone isn't at rest either, so no second stone appears before it is thrown.
      // Leaving here also keeps the last totals on the board while anything slides.
      if (s.node.itemData !== AT_REST) return;
    }
    this.culScore();
    if (red === blue) {
      if (red >= STONES) this.gameoverCall();
      else this.creatorBall(this.firstPlay);
    } else {
      // With 4 red and 3 blue, blue gets the last stone; the next check at rest then finds 4 each
      // and ends the match.
      this.creatorBall(red < blue ? "red" : "blue");
    }
  }

  /** The ring count of every active stone. */
  culScore(): void {
    const c = this.stage?.position;
    const d = this.diameter;
    let red = 0, blue = 0;
    if (c) for (const s of this.stones()) {
      // Only the stone's centre counts. A parked stone lies so far out that it adds 0.
      const p = ringPoints(Math.hypot(s.node.x - c.x, s.node.y - c.y), d);
      if (s.node.name === "red") red += p;
      else blue += p;
    }
    const g = this.global;
    g.score.redScore = red;
    g.score.blueScore = blue;
    this.updateScore();
  }

  /** Puts a stone into play at the side's marker. */
  creatorBall(side: Side): BinHu_Ball | null {
    const nd = this.kit.Pool?.getNd("ball");
    if (!nd || !this.ballWrap) return null;
    nd.removeFromParent();
    this.ballWrap.addChild(nd);
    const ball = nd.getComponent(BinHu_Ball) as BinHu_Ball;
    // A stone keeps its shadow when it is reused, so one is fetched only if it has none or the old
    // one was destroyed.
    if (!ball.shadow || !ball.shadow.isValid) {
      const sh = this.kit.Pool?.getNd("ballShadow") ?? null;
      if (sh) { sh.removeFromParent(); this.shadowWrap?.addChild(sh); }
      ball.shadow = sh;
    }
    if (ball.shadow) ball.shadow.active = true;
    ball.onSpark = (at) => this.setFire(at);
    const marker = side === "red" ? this.redBallLight : this.blueBallLight;
    const at = marker ? { x: marker.x, y: marker.y } : { x: 0, y: 0 };
    const isAi = side === "blue" && playMode.vsComputer;
    // The shadow has to be assigned and active before this call, because ready places it beside
    // the stone only then.
    ball.ready(side, at, isAi);
    if (marker) marker.opacity = 255;
    this.turnLight(side);
    // The computer drops its stone after throwing, so each new blue one must be handed over.
    if (isAi && this.ai) this.ai.stone = ball;
    return ball;
  }

  /** The side whose turn it is glows. */
  private turnLight(side: Side | null): void {
    if (this.redLight) this.redLight.active = side === "red";
    if (this.blueLight) this.blueLight.active = side === "blue";
  }

  /** Sparks at a hard contact. */
  setFire(at: Node): void {
    const f = this.kit.Pool?.getNd("fire");
    if (!f || !this.fireWrap) return;
    f.removeFromParent();
    this.fireWrap.addChild(f);
    // The position is taken over unconverted, so the sparks' parent must share its origin with the
    // parent of the node that was hit.
    f.setPosition(at.x, at.y);
  }

  /** What the computer sees before a throw. */
  private aiView(): AiView | null {
    const c = this.stage?.position, from = this.blueBallLight;
    if (!c || !from) return null;
    // Leaves out the stone still waiting to be thrown and those parked off the sheet.
    const on = this.stones().filter((s) => s.ballStatus === 2 && s.node.x < 9999);
    // A missing or zero mass becomes 1, since the travel estimate divides by it.
    const mass = this.ai?.stone?.rigid?.getMass() || 1;
    return {
      from: { x: from.x, y: from.y }, centre: { x: c.x, y: c.y }, ring: this.diameter / 7,
      red: on.filter((s) => s.node.name === "red").map((s) => ({ x: s.node.x, y: s.node.y })),
      blue: on.filter((s) => s.node.name !== "red").map((s) => ({ x: s.node.x, y: s.node.y })),
      travelPerPull: travelPerPull(mass, BinHu_Config.stoneDamping),
    };
  }
}
