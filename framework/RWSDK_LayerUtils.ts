import { director, instantiate, Node, Prefab, resources, view } from "../engine";
import { frameworkText } from "./language";
import RWSDK_LogUtils from "./RWSDK_LogUtils";
import { RWSDK_LayerBanner, RWSDK_PopLayerBase } from "./RWSDK_PopLayerBase";
import RWSDK_SDKHelper from "./RWSDK_SDKHelper";
import RWSDK_TipsUtils from "./RWSDK_TipsUtils";

/** Banner types the stack keeps in force. */
export enum RWSDK_LayerBannerType {
  NONE = 0,
  SHOW = 1,
  HIDE = 2,
}

/** The stack of open pop-up layers and scene changes through the loading overlay. */
export default class RWSDK_LayerUtils {
  static layerList: RWSDK_PopLayerBase[] = [];
  static curBannerType: RWSDK_LayerBannerType | null = null;

  static clear(): void {
    RWSDK_LayerUtils.layerList = [];
    RWSDK_LayerUtils.curBannerType = null;
  }

  /** Opens a scene by name behind the loading overlay; a scene that cannot be found shows "load failed". */
  static goScene(name: string): void {
    RWSDK_TipsUtils.showLoading();
    director.preloadScene(name, undefined, (err: Error | null) => {
      if (err) {
        RWSDK_LogUtils.error("goScene", name, err.message);
        RWSDK_TipsUtils.hideLoading();
        RWSDK_TipsUtils.showToast(frameworkText("加载失败"));
        return;
      }
      RWSDK_LayerUtils.clear();
      director.loadScene(name, () => RWSDK_TipsUtils.hideLoading());
    });
  }

  /** Opens a pop-up layer from a prefab path, a prefab or a node, on top of the running scene. */
  static popLayer(layer: string | Prefab | Node): void {
    if (typeof layer === "string") {
      resources.load(layer, Prefab, (err: Error | null, prefab: Prefab | null) => {
        if (err || !prefab) {
          RWSDK_LogUtils.error("popLayer", layer, err?.message);
          RWSDK_TipsUtils.showToast(frameworkText("网络开小差了，请重试!"));
          return;
        }
        RWSDK_LayerUtils._open(instantiate(prefab));
      });
      return;
    }
    RWSDK_LayerUtils._open(layer instanceof Node ? layer : instantiate(layer));
  }

  static _open(node: Node): void {
    const root = director.runningScene();
    if (!root) {
      node.destroy();
      return;
    }
    const s = view.visibleArea();
    if (!node.parent) {
      node.setPosition(s.width / 2, s.height / 2);
      root.addChild(node);
    }
    const comp = node.getComponent(RWSDK_PopLayerBase);
    if (!comp) {
      RWSDK_LogUtils.warn("popLayer: no RWSDK_PopLayerBase on", node.name);
      return;
    }
    const list = RWSDK_LayerUtils.layerList;
    const i = list.indexOf(comp);
    if (i >= 0) list.splice(i, 1);
    list.push(comp);
    comp._stackClose = (l) => {
      const k = RWSDK_LayerUtils.layerList.indexOf(l);
      if (k >= 0) RWSDK_LayerUtils.layerList.splice(k, 1);
      RWSDK_LayerUtils._applyBanner();
    };
    RWSDK_LayerUtils._applyBanner();
    comp.show();
  }

  /** The top layer's banner wish, when it has one, is put in force. */
  static _applyBanner(): void {
    const list = RWSDK_LayerUtils.layerList;
    let type: RWSDK_LayerBannerType | null = null;
    for (let i = list.length - 1; i >= 0; i--) {
      const b = list[i].bannerType;
      if (b !== RWSDK_LayerBanner.NONE) {
        type = b === RWSDK_LayerBanner.SHOW ? RWSDK_LayerBannerType.SHOW : RWSDK_LayerBannerType.HIDE;
        break;
      }
    }
    if (type === RWSDK_LayerUtils.curBannerType) return;
    RWSDK_LayerUtils.curBannerType = type;
    if (type === RWSDK_LayerBannerType.SHOW) RWSDK_SDKHelper.showBannerByBottom();
    else if (type === RWSDK_LayerBannerType.HIDE) RWSDK_SDKHelper.hideBanner();
  }
}
