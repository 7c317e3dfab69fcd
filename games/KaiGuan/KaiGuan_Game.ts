// The switch board: two wall switches with their bulbs, a row of coloured push buttons, a wide push button and a
// big red button that latches and sets the warning beacon turning.
import { Label, Sprite, SpriteFrame, type Node } from "../../engine";
import { Animation } from "../../engine/game-ui";
import { secondFamily } from "../../kit";
import { RelaxSecondGame } from "../frames/relax/RelaxFrame";

const OFF = new SpriteFrame("KaiGuan/kaiguan1");
const ON = new SpriteFrame("KaiGuan/kaiguan2");
const LAMP_OFF = new SpriteFrame("KaiGuan/lamp_off");
const LAMP_ON = new SpriteFrame("KaiGuan/lamp_on");
const BEACON_OFF = new SpriteFrame("KaiGuan/beacon_off");

/** Each wall switch and the bulb it lights. */
const SWITCH_LAMPS: Record<string, string> = { item: "lamp", "item copy": "lamp copy" };

export class KaiGuan_Game extends RelaxSecondGame {
  static override gameName = "KaiGuan";

  /** the red button's pictures: up, then pushed in */
  switchsf: SpriteFrame[] = [];
  /** the red button's sprite */
  redBtnSp: Sprite | null = null;
  override test: Label | null = null;

  /** the red button is latched down */
  redOn = false;
  /** wall switch name → on */
  switchOn: Record<string, boolean> = { item: false, "item copy": false };

  override start(): void {
    super.start();
    this.showRed();
    for (const name of Object.keys(SWITCH_LAMPS)) this.showSwitch(name);
  }

  override initScreen(): void {}

  touchMove(): void {}
  touchEnd(): void {}
  override update(_dt: number): void {}

  /** The red button: pushes in and latches, or springs back out. */
  redBtnClick(): void {
    this.redOn = !this.redOn;
    this.showRed();
    this.play("switch");
    secondFamily("KaiGuan").Global.vibrate(false);
  }

  /** A wall switch flips; its bulb follows. */
  switchClick(_e: unknown, name: string): void {
    if (!(name in SWITCH_LAMPS)) return;
    this.switchOn[name] = !this.switchOn[name];
    this.showSwitch(name);
    this.play("switch");
  }

  /** A node of the board. */
  private part(name: string): Node | null {
    return this.node.childNamed("panel")?.childNamed(name) ?? null;
  }

  private showRed(): void {
    const frame = this.switchsf[this.redOn ? 1 : 0];
    if (this.redBtnSp && frame) this.redBtnSp.spriteFrame = frame;
    const light = this.part("light");
    const anim = light?.getComponent(Animation);
    if (!light || !anim) return;
    if (this.redOn) {
      anim.play("beacon");
    } else {
      anim.stop();
      const sp = light.getComponent(Sprite);
      if (sp) sp.spriteFrame = BEACON_OFF;
    }
  }

  private showSwitch(name: string): void {
    const on = this.switchOn[name];
    const sw = this.part(name)?.getComponent(Sprite);
    if (sw) sw.spriteFrame = on ? ON : OFF;
    const lamp: Node | null = this.part(SWITCH_LAMPS[name]);
    const sp = lamp?.getComponent(Sprite);
    if (sp) sp.spriteFrame = on ? LAMP_ON : LAMP_OFF;
  }
}
