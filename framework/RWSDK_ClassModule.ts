import type { Node, SpriteFrame } from "../engine";

/** Shows a state by the picture of a sprite: one frame for on, one for off; or a check mark node. */
export class SpriteToggle {
  constructor(
    public sprite: { spriteFrame: SpriteFrame | null } | null,
    public onFrame: SpriteFrame | null,
    public offFrame: SpriteFrame | null,
    public checkMark: Node | null = null,
  ) {}

  show(on: boolean): void {
    if (this.checkMark) this.checkMark.active = on;
    const f = on ? this.onFrame : this.offFrame;
    if (this.sprite && f) this.sprite.spriteFrame = f;
  }
}

/** Shows a state by the text of a label. */
export class LabelToggle {
  constructor(
    public label: { string: string } | null,
    public onText: string,
    public offText: string,
  ) {}

  show(on: boolean): void {
    if (this.label) this.label.string = on ? this.onText : this.offText;
  }
}

/** Shows a state by switching between two nodes. */
export class NodeToggle {
  constructor(
    public onNode: Node | null,
    public offNode: Node | null,
  ) {}

  show(on: boolean): void {
    if (this.onNode) this.onNode.active = on;
    if (this.offNode) this.offNode.active = !on;
  }
}

/** The toggle display classes. */
const RWSDK_ClassModule = { SpriteToggle, LabelToggle, NodeToggle };
export default RWSDK_ClassModule;
