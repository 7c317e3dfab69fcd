// The end page (inside WeChat) and the shared game-over panel.
import { Component, director, type Node, registerComponent, sys, tween } from "../engine";
import RWSDK from "../framework/RWSDK";
import RWSDK_SubGame from "../framework/RWSDK_SubGame";
import { G1_VRN_Global } from "./G1_VRN_global";
import { installButtonSound, goHome } from "./G1_VRN_Home";
import { facade, globals } from "../engine";
import { startGame } from "./hubLaunch";

/**
 * Reads G1_VRN_Global.lastPlayGame both when the page appears and when a button is pressed, so
 * that field must still hold the finished game's name.
 */
export class G1_VRN_EndPage extends Component {
  override start(): void {
    const panel = this.node.childNamed("panel");
    if (panel) { panel.scale = 0; tween(panel).to(0.3, { scale: 1 }).start(); }
    facade()?.showGamePortalAd?.({ node: panel });
    const re = panel?.childNamed("reStart");
    if (G1_VRN_Global.lastPlayGame === "TangPing" && re) re.active = false;
  }

  /** The last two-player game again; without one, the way home. */
  restartCall(): void {
    const name = G1_VRN_Global.lastPlayGame;
    if (!name) { this.exitCall(); return; }
    startGame(name);
    // startGame is called first because it needs nothing from this page. The empty-name branch
    // above returns early, and exitCall removes the node itself.
    this.node.destroy();
  }

  exitCall(): void {
    if (sys.platform === sys.WECHAT_GAME) globals.wx?.triggerGC?.();
    RWSDK.init({ GAME_NAME: "main_scene" });
    RWSDK.emit("G1_VRN_ENTER_TRANSI", 1);
    installButtonSound();
    setTimeout(() => {
      // The page may already be gone after the 200 ms, so only the destroy is guarded. The scene
      // load runs either way.
      if (this.node.isValid) this.node.destroy();
      director.loadScene("main_scene");
    }, 200);
  }
}
registerComponent("G1_VRN_EndPage", G1_VRN_EndPage);

/** The shared result panel for the games: home, play again, and the next game. */
export class G1_VRN_Gameover extends Component {
  backHome(): void {
    const common = RWSDK_SubGame.getCommon();
    // A registered goHome takes precedence over the hub's own. Neither result is awaited.
    if (common.goHome) void common.goHome();
    else void goHome();
  }

  restart(): void {
    // The scene name gives the game's name, so "TaiQiu_Game" becomes "TaiQiu". With no running
    // scene the name is empty and the panel just closes.
    const name = (director.runningScene()?.name ?? "").replace(/_Game$/, "");
    if (name && name !== "main_scene") startGame(name);
    this.node.destroy();
  }

  lockNewGame(): void {
    const name = G1_VRN_Global.unlockRamOne();
    // An empty result starts nothing, yet the panel still closes.
    if (name) startGame(name);
    this.node.destroy();
  }

  override onLoad(): void {
    const panel: Node | null = this.node.childNamed("bg");
    if (panel) { panel.scale = 0.6; tween(panel).to(0.25, { scale: 1 }).start(); }
  }
}
registerComponent("G1_VRN_Gameover", G1_VRN_Gameover);
