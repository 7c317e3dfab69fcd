// The loading scene: login through the distributor bridge, consent, service start-up, then the home scene.
import { assetManager, Component, director, input, Label, Prefab, registerComponent, resources, type Sprite, sys, tween, Tween } from "../engine";
import RWSDK from "../framework/RWSDK";
import { G1_VRN_i18nMgr } from "../kit/i18n";
import { GameControl_Reriza, EventKey } from "../services/reriza/GameControl_Reriza";
import { buildChannel } from "../services/reriza/PlatformConfig";
import { G1_VRN_Global } from "./G1_VRN_global";
import { G1_VRN_KWEvent } from "./G1_VRN_KWEvent";
import { facade, globals, report } from "../engine";
import { callStatic, isNativeAndroid, isNativeIos } from "./nativeCall";
import { warmPictures } from "../engine/picture-warm";
import { hubPictures } from "./art/drawings";

/** The native form of the facade's `callAndroid` (action number). */
export function nativeCallAndroid(action?: number): void {
  console.log(`======== native callAndroid action = ${action}`);
  // On Android the signature "(I)V" means one int argument and no result, so the Java method must
  // keep exactly that shape.
  if (isNativeIos()) callStatic("MyManager", "callAndroid:", action);
  else if (isNativeAndroid()) callStatic("com/util/JsUtil", "callAndroid", "(I)V", action);
  // Runs after the native branch and does not depend on it, so the rate action unlocks a toy even
  // when neither platform matched.
  if (action === globals.ACTION_RATE) G1_VRN_Global.unlockRamOne();
}

/**
 * Events drive the flow: the bridge's CanGameLogin leads to gameLogin, EnterGame to enterGamer,
 * and enough finished steps there to subLoadFinish, which changes the scene.
 */
export class G1_VRN_Loading extends Component {
  loadingPro: Sprite | null = null;
  proText: Label | null = null;

  /** steps reported in this entering run */
  private _count = 0;
  /**
   * Set by the first subLoadFinish and not reset, so the browser shortcut and the counted steps
   * together start one scene change.
   */
  private _finishing = false;
  /**
   * While false, update creeps the bar forward; once true, the tween alone moves it.
   */
  private _filling = false;

  override onLoad(): void {
    const login = this.node.childNamed("Login");
    if (login) login.active = false;
    const bridge = GameControl_Reriza.getInstance();
    bridge.registerEvent(EventKey.CanGameLogin, () => this.gameLogin());
    bridge.registerEvent(EventKey.EnterGame, () => this.enterGamer());
    // A bridge that already has a parent is not initialised again. The handlers above are
    // registered first, so an event sent during init finds them.
    if (!bridge.parent) {
      const host = director.runningScene()?.childNamed("PersistRootNode") ?? this.node;
      bridge.init(host, buildChannel());
    }
  }

  override onDestroy(): void {
    const bridge = GameControl_Reriza.getInstance();
    // only our own handlers go
    bridge.unregisterEvent(EventKey.CanGameLogin);
    bridge.unregisterEvent(EventKey.EnterGame);
    // Drops pending delays, which would otherwise still load the home scene after this component
    // is gone. The bar is a tween target of its own and needs its own stop.
    Tween.stopAllOf(this.node);
    if (this.loadingPro) Tween.stopAllOf(this.loadingPro);
  }

  gameLogin(): void {
    const login = this.node.childNamed("Login");
    if (login) login.active = false;
    const bridge = GameControl_Reriza.getInstance();
    bridge.gameLogin((ok) => {
      // The login answer comes through a callback and may arrive after the scene has changed.
      if (!this.isValid) return;
      if (ok) {
        bridge.showTips("登录成功！");
        // Without a truthy getYinSi nothing proceeds here; enterGamer then waits for an EnterGame
        // event.
        if (bridge.getYinSi()) bridge.sendEvent(EventKey.EnterGame);
        else bridge.showYinSi();
      } else {
        if (login) login.active = true;
        bridge.showTips("登录失败，请重试！");
      }
    });
  }

  /** The retry node's press: a new login. */
  retryLogin(): void {
    this.gameLogin();
  }

  /**
   * Up to four steps can report: the bundle, the facade's init, the direct call and the 0.3 s
   * timer. The third to arrive continues, and a fourth misses the exact comparison. With no facade
   * init but a valid G1_VRN_KWEvent, the other three suffice.
   */
  enterGamer(): void {
    this._count = 0;
    const step = (): void => {
      if (!this.isValid) return;
      input.setMultiTouch(true);
      this._count++;
      console.log("load cb-----", this._count);
      if (this._count === 3) {
        console.log("sub finish");
        this.subLoadFinish();
      }
    };
    // The callback ignores its error argument, so a failed bundle counts as a step too.
    assetManager.loadBundle("AnimsBundle", () => step());
    const s = facade();
    if (s?.init) {
      s.init({
        initDataComplete: () => {
          console.log("toravi_SdkManager initDataComplete");
          step();
          if (G1_VRN_KWEvent.isValid) s.callAndroid = nativeCallAndroid;
        },
      });
    }
    if (G1_VRN_i18nMgr.language === "en") {
      const jkzg = this.node.childNamed("jkzg");
      if (jkzg) jkzg.active = false;
    }
    step();
    this.scheduleOnce(() => { if (G1_VRN_KWEvent.isValid) step(); }, 0.3);
    // Browsers do not wait for the count; a third step arriving later is stopped by _finishing.
    if (sys.platform === sys.DESKTOP_BROWSER || sys.platform === sys.MOBILE_BROWSER) this.subLoadFinish();
    resources.load("RWSDK/prefabs/loading/loadingNode", Prefab, (err: Error | null) => {
      if (!err) console.log("loading加载完成");
    });
    const native = s?.getNativeSys?.() ?? "";
    console.log(`${native || (s?.getSysPlatformName?.() ?? "")}------`);
    globals.G1_VRN_FINISH_SPOT_DELAY = 1;
    globals.G1_VRN_PAUSE_SPOT_DELAY = 1;
  }

  /** Runs once: 0.5 s, preload of the home scene, the bar filled, the overlay, the home scene. */
  subLoadFinish(): void {
    if (this._finishing) return;
    this._finishing = true;
    // the home's pictures are drawn in the spare time of these frames, not all in its first one (the launch
    // scene has asked already; what is drawn is not drawn again)
    warmPictures(hubPictures(G1_VRN_i18nMgr.language));
    tween(this.node).delay(0.5).call(() => {
      director.preloadScene("main_scene", () => {}, (err: Error | null) => {
        // A failed preload is only logged, and loadScene is still tried.
        if (err) console.error("main_scene preload failed", err);
        if (!this.isValid) return;
        this._filling = true;
        const bar = this.loadingPro;
        const done = (): void => {
          // The 0.2 s delay below outlasts the 0.15 s fade-in of G1_VRN_Transi, so the swap
          // happens under an opaque cover.
          RWSDK.emit("G1_VRN_ENTER_TRANSI", 0.8);
          tween(this.node).delay(0.2).call(() => {
            director.loadScene("main_scene");
            report({ event: "Load" });
          }).start();
        };
        if (bar) tween(bar).to(0.6, { fillRange: 1 }).call(done).start();
        else done();
      });
    }).start();
  }

  /** The start button: straight to the home scene. */
  enterHome(): void {
    RWSDK.emit("G1_VRN_ENTER_TRANSI", 0.6);
    tween(this.node).delay(0.2).call(() => director.loadScene("main_scene")).start();
  }

  override update(): void {
    const bar = this.loadingPro;
    if (!bar) return;
    // The creep averages 0.00075 a frame, about 4.5% a second at 60 frames, so an empty bar would
    // need some 22 s to fill by itself.
    if (!this._filling) bar.fillRange = Math.min(1, bar.fillRange + 0.0015 * Math.random());
    if (this.proText) this.proText.string = `${Math.round(Math.min(1, bar.fillRange) * 100)}%`;
  }
}
registerComponent("G1_VRN_Loading", G1_VRN_Loading);
