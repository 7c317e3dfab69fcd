// Boot: the engine with the browser back end, the app's modules, then the launch scene.
import { assetManager, Canvas, Color, Label, Node, director, globals } from "../engine";
import { scenePictures, warmPictures } from "../engine/picture-warm";
import { startBrowser } from "../engine/browser";
import { installPageVideoStandIn } from "../hosts/pageVideoStandIn";
import { hostStandInSetting } from "../services/settings";
import { launchScene, loadApp } from "./app";

/** Shown while the app has no launch scene. */
function placeholder(): void {
  director.runSceneData({ name: "placeholder", children: [{ name: "Canvas", components: [{ type: Canvas }] }] });
  const canvas = director.runningScene()!.childNamed("Canvas")!;
  const title = new Node("title");
  title.setSize(600, 80);
  const l = title.addComponent(Label);
  l.string = "双人小游戏";
  l.fontSize = 56;
  l.lineHeight = 64;
  canvas.addChild(title);
}

// no top-level await: the bundler folds the modules a lazily loaded host layer shares with the page into
// the page's own chunk only when the boot does not await at the top level
async function boot(): Promise<void> {
  const canvas = document.getElementById("game") as HTMLCanvasElement;
  const engine = startBrowser(canvas);
  engine.renderer.background = Color.fromHEX("#1b1f3b");
  // frames drawn, for the benchmarks
  globals.__render = {
    drawn: () => engine.renderer.drawn,
    skipped: () => engine.renderer.skipped,
    partial: () => engine.renderer.partial,
    overStill: () => engine.renderer.overStill,
    looksPending: () => engine.renderer.looksPending,
    wholeBecause: () => engine.renderer.wholeBecause,
    // the running scene drawn whole now (the browser tests compare it with what was drawn in part)
    redrawWhole: () => { const s = director.runningScene(); if (s) engine.renderer.draw(s); },
  };
  // a simulated mini-game host when the page asks for one (?host=…) or the build is made with one, loaded only then
  let simulated: unknown = null;
  if (/[?&]host=/.test(location.search) || hostStandInSetting()) {
    simulated = (await import("../hosts/simulatedHost")).installSimulatedHost(location.search);
  }
  // the WeChat host (or its stand-in, ?host=wx) brings the WeChat platform layer, loaded only then
  const wxSetting = String(import.meta.env.VITE_WX_STANDIN ?? "").toLowerCase();
  if (/[?&]host=wx(&|$)/.test(location.search) || wxSetting === "1" || wxSetting === "true") {
    simulated = (await import("../hosts/wxSimulated")).installSimulatedWx(location.search) ?? simulated;
  }
  if (globals.wx) await import("../platforms/wx");
  // a plain browser has no host page ad bridge: a stand-in shows a short "video"
  if (!simulated && !globals.wx) installPageVideoStandIn();
  try {
    await loadApp();
  } catch (err) {
    console.error("[boot] app modules failed to load:", err);
  }
  if (launchScene) {
    // the launch scene's pictures drawn first, each in a task of its own, under the page's splash
    await warmPictures(scenePictures(assetManager.findScene(launchScene)));
    director.loadScene(launchScene);
  } else placeholder();
  document.getElementById("splash")?.remove();
}
void boot();
