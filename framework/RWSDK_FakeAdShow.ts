import { director, instantiate, Prefab, resources, type Component } from "../engine";

/** What a placeholder ad class keeps: one instance, made from its prefab on first show. */
export interface FakeAdClass<T extends FakeAdComponent> {
  new (): T;
  _instance: T | null;
  _isCreated: boolean;
  _isShowing: boolean;
}

export interface FakeAdComponent extends Component {
  _present(): void;
  hide(): void;
}

/** Shows a placeholder ad, making its node from the prefab the first time (under the running scene). */
export function showFakeAd<T extends FakeAdComponent>(C: FakeAdClass<T>, prefabPath: string, zIndex: number): void {
  C._isShowing = true;
  const inst = C._instance;
  if (inst && inst.isValid) {
    inst._present();
    return;
  }
  if (C._isCreated) return;
  C._isCreated = true;
  resources.load(prefabPath, Prefab, (err: Error | null, prefab: Prefab | null) => {
    const root = director.runningScene();
    if (err || !prefab || !root) {
      C._isCreated = false;
      return;
    }
    const node = instantiate(prefab);
    node.zIndex = zIndex;
    root.addChild(node);
    const comp = node.getComponent(C) as T;
    C._instance = comp;
    if (C._isShowing) comp._present();
    else comp.hide();
  });
}
