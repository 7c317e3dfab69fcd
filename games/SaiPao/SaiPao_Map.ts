// One lane: it lays its background pieces and the course when it starts, and scrolls so its runner keeps
// its place on the screen.
import { Component, instantiate, type Node, type SpriteFrame, Sprite, view } from "../../engine";
import { type CourseElement, FINISH_X, MID_Y } from "./course";
import { SaiPao_Element } from "./SaiPao_Element";
import { SaiPao_MapPiece } from "./SaiPao_MapPiece";
import { SaiPao_Role } from "./SaiPao_Role";
import SaiPao_Config from "./SaiPao_Config";
import { SaiPao_GameManager } from "./SaiPao_GameManager";

export const PIECE_W = 720;

export class SaiPao_Map extends Component {
  // scene properties
  isRoleSelf = true;
  role: Node | null = null;
  roleScrip: SaiPao_Role | null = null;
  bgShaderSpr: SpriteFrame | null = null;

  /** the scrolling layer: pieces and elements */
  content: Node | null = null;
  elements: SaiPao_Element[] = [];
  runnerX = -190;

  override onLoad(): void {
    this.content = this.node.childNamed("content");
    this.fitScreen();
    view.on("view-resized", this.fitScreen, this);
  }

  override onDestroy(): void { view.off("view-resized", this.fitScreen, this); }

  /** The runner stands its distance from the screen's left side (a narrow screen shows less ahead of it). */
  fitScreen(): void {
    const half = Math.min(360, view.visibleArea().width / 2);
    this.runnerX = -half + SaiPao_Config.runnerFromLeft;
    if (this.role) this.role.x = this.runnerX;
    this.scroll();
  }

  override start(): void {
    this.initMap();
  }

  /** Lays the pieces and, once the course file is in, the elements. */
  initMap(): void {
    const gm = SaiPao_GameManager.instance;
    if (!gm || !this.content) return;
    const pa = this.content.childNamed("pieces");
    if (pa && gm.mapPiecePre && pa.children.length === 0) {
      const count = Math.ceil((FINISH_X + 1400) / PIECE_W);
      for (let i = -1; i < count; i++) {
        const p = instantiate(gm.mapPiecePre);
        p.name = `piece${i + 1}`;
        p.x = i * PIECE_W;
        pa.addChild(p);
        const shade = p.childNamed("bgShader")?.getComponent(Sprite);
        if (shade && this.bgShaderSpr) shade.spriteFrame = this.bgShaderSpr;
        // the flag stands at the finish, on the piece that holds it
        const here = FINISH_X >= p.x - PIECE_W / 2 && FINISH_X < p.x + PIECE_W / 2;
        p.getComponent(SaiPao_MapPiece)?.setFlag(here);
        const flag = p.childNamed("qizi");
        if (flag && here) flag.x = FINISH_X - p.x;
      }
    }
    gm.whenCourse((course) => this.placeCourse(course));
    this.scroll();
  }

  placeCourse(course: readonly CourseElement[]): void {
    const gm = SaiPao_GameManager.instance;
    const pa = this.content?.childNamed("elementPa");
    if (!gm || !pa || this.elements.length) return;
    course.forEach((e, i) => {
      const pre = gm.elementPre.find((p) => p.data.name === e.name);
      if (!pre) return;
      const node = instantiate(pre);
      node.name = `${e.name}_${i}`;
      node.setPosition(e.posX, e.posY - MID_Y);
      node.angle = e.angle;
      pa.addChild(node);
      const el = node.getComponent(SaiPao_Element) ?? node.addComponent(SaiPao_Element);
      el.kind = e.name;
      el.index = i;
      el.onTouch = (x, role) => gm.onElement(x, role);
      this.elements.push(el);
    });
  }

  /**
   * Keeps the runner in its place on the screen: the course moves under it, on whole device pixels (so its pictures
   * are copied, not resampled, every frame).
   */
  scroll(): void {
    const r = this.roleScrip;
    if (!this.content || !r) return;
    const k = view.visiblePixelSize().height / view.designHeight;
    this.content.x = Math.round((this.runnerX - r.courseX) * k) / k + 0;
  }
}
