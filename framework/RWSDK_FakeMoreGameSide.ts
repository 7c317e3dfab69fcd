import { Component, director, instantiate, Prefab, registerComponent, resources, view } from "../engine";
import { RWSDK_PREFABS } from "../assets/resources/RWSDK/prefabs";

/** Placeholder side panel of more games at the left edge. */
export class RWSDK_FakeMoreGameSide extends Component {
  static _instance: RWSDK_FakeMoreGameSide | null = null;
  static _isCreated = false;
  static _isShowing = false;
  static _fakePlatform: string | null = null;

  static show(): void {
    const C = RWSDK_FakeMoreGameSide;
    C._isShowing = true;
    const inst = C._instance;
    if (inst && inst.isValid) {
      inst._present();
      return;
    }
    if (C._isCreated) return;
    C._isCreated = true;
    resources.load(RWSDK_PREFABS.fakeMoreGameSide, Prefab, (err: Error | null, prefab: Prefab | null) => {
      const root = director.getScene();
      if (err || !prefab || !root) {
        C._isCreated = false;
        return;
      }
      const node = instantiate(prefab);
      node.zIndex = 9000;
      root.addChild(node);
      const comp = node.getComponent(RWSDK_FakeMoreGameSide) as RWSDK_FakeMoreGameSide;
      C._instance = comp;
      if (C._isShowing) comp._present();
      else comp.hide();
    });
  }

  _present(): void {
    const s = view.getVisibleSize();
    this.node.setPosition(this.node.width / 2, s.height * 0.55);
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }

  static hideSelf(): void {
    RWSDK_FakeMoreGameSide._isShowing = false;
    const inst = RWSDK_FakeMoreGameSide._instance;
    if (inst && inst.isValid) inst.hide();
  }

  override onDestroy(): void {
    if (RWSDK_FakeMoreGameSide._instance === this) {
      RWSDK_FakeMoreGameSide._instance = null;
      RWSDK_FakeMoreGameSide._isCreated = false;
    }
  }
}

registerComponent("RWSDK_FakeMoreGameSide", RWSDK_FakeMoreGameSide);
export default RWSDK_FakeMoreGameSide;
