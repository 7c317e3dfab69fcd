// One key of the keyboard: its cap goes down and up with a click, and its character goes to the screen.
import { InputBlocker, Component, Sprite, SpriteType, type Node, type SpriteFrame } from "../../engine";
import JianPan_Config from "./JianPan_Config";
import JianPan_SoundManager from "./sound";

/** Where a key sends what it types. */
export interface KeyTarget {
  typeKey(strArr: string[]): void;
}

export class G1_3_Key extends Component {
  /** the cap, with its sprite and input blocker */
  keyNode: Node | null = null;
  /** the cap's two labels, "str1" and "str2" */
  labelNode: Node[] = [];
  /** the cap up, then down */
  keyTex: SpriteFrame[] = [];
  /** the cap's width when up */
  width = 52;
  /** what the key stands for */
  strArr: string[] = [];
  /** the screen the key types on */
  target: KeyTarget | null = null;

  /** Shows the key down or up, with its click. */
  isPress(down: boolean): void {
    const cap = this.keyNode;
    const sprite = cap?.getComponent(Sprite) ?? null;
    if (sprite) sprite.type = SpriteType.SLICED;
    const sounds = JianPan_SoundManager.getInstance();
    sounds.playSound(down ? "Tastiera_Lasciata" : "Tastiera_Lasciata_2");
    if (sprite) sprite.spriteFrame = this.keyTex[down ? 1 : 0] ?? null;
    const inset = down ? 5 : 0;
    if (cap) cap.setSize(this.width - inset, JianPan_Config.normalKeyHeight - inset);
    for (const label of this.labelNode) label.y += down ? -3 : 3;
    const blocker = cap?.getComponent(InputBlocker);
    if (blocker) blocker.enabled = down;
    if (down) this.countChar();
    else if (this.isShiftKey()) JianPan_Config.isShift -= 1;
  }

  /** The key's effect on the typed text; a Shift key counts itself down instead. */
  countChar(): void {
    if (this.isShiftKey()) {
      JianPan_Config.isShift += 1;
      return;
    }
    this.target?.typeKey(this.strArr);
  }

  private isShiftKey(): boolean {
    return this.strArr.length === 1 && this.strArr[0] === "Shift";
  }
}
