/** The engine layer: scene graph, components, scheduler, tweens, assets, input, audio, storage, HTTP, system info. */
export * from "./math";
/** The engine's version text (request headers name it). */
export const ENGINE_VERSION = "1.0.0";
export { EventTarget } from "./events";
export { reportError, warnOnce, setDevMode, isDevMode } from "./log";
export {
  Component,
  EventHandler,
  registerComponent,
  getComponentClass,
  addComponentSource,
  getClassName,
  type ComponentClass,
  type ComponentRef,
} from "./component";
export { Node, Scene, NodeEventType } from "./node";
export { scheduler, Scheduler } from "./scheduler";
export { tween, Tween, wholeStep, type TweenOpts } from "./tween";
export { tweenManager } from "./tween-manager";
export { easing, getEasing } from "./easing";
export {
  buildScene,
  instantiateData,
  cloneNode,
  toColor,
  type SceneData,
  type NodeData,
  type ComponentData,
  type PrefabData,
  type DataRef,
} from "./scene-data";
export {
  Asset,
  JsonAsset,
  TextAsset,
  Prefab,
  SceneAsset,
  SpriteFrame,
  Texture2D,
  AudioClip,
  SkeletonData,
  Bundle,
  assetManager,
  resources,
  instantiate,
  NodePool,
  type BundleContent,
} from "./assets";
export { director, Director, find, type FrameSystem } from "./director";
export { sys, Platform, view, screenSize, game, Game } from "./sys";
export { SafeStorage, MemoryStorage } from "./storage";
export { http, type HttpRequest, type HttpResponse, type HttpTransport } from "./http";
export { soundPlayer, AudioState, RecordingAudioBackend, type AudioBackend, type PlayRecord, type HeldSound } from "./audio";
export { SoundLoop } from "./sound-loop";
export { input, deviceEvents, DeviceEventType, Touch, NodeTouchEvent } from "./input";
export { registerDrawing, scaledDrawing, getDrawing, hasDrawing, drawingNames, roundRectPath, type Drawing } from "./art";
export { registerSound, getSound, soundNames, renderRecipe, recipeDuration, type SoundRecipe, type SynthLayer, type Wave } from "./synth";
export { Canvas } from "./canvas";
export { RenderComponent, isRenderComponent, type RenderContext, type ClipProvider } from "./render";
export { isOpaque, forgetOpacity } from "./bitmap-opacity";
export { newSurface, type Surface } from "./surface";
export { drawOnPixels } from "./flip";

import { director } from "./director";
import { game } from "./sys";
import type { Node } from "./node";

/** Persistent root nodes (also reachable from `director`). */
export function persistNode(node: Node): void { director.persistNode(node); }
/**
 * Undoes `persistNode`. Both functions only forward to `director`, which keeps the actual record,
 * so calls made here and calls made on `director` can be mixed freely.
 */
export function unpersistNode(node: Node): void { director.unpersistNode(node); }
// Puts both functions on the `game` object while this module is being evaluated. Code that imports
// `game` straight from "./sys" finds them only once this module has run; before that the
// properties are undefined, although the types below already promise them.
Object.assign(game, { persistNode, unpersistNode });
/**
 * Type-level half of the assignment above: it merges the two methods into what "./sys" declares,
 * so that `game.persistNode(node)` compiles. It emits no code. The compiler doesn't compare it
 * with the `Object.assign` call, so a method renamed, added or given other parameters must be
 * changed in both places.
 */
declare module "./sys" {
  // Merges with the `Game` type exported by "./sys". The methods are assigned to the single `game`
  // object and not to a prototype, so another `Game` instance would pass the type check without
  // receiving them from here.
  interface Game {
    /** Keeps a root node alive across scene changes (as `director.persistNode`). */
    persistNode(node: Node): void;
    /** Lets a persistent root node go with the next scene change. */
    unpersistNode(node: Node): void;
  }
}
export {
  globals, globalByName, setGlobalByName, publishGlobal, publishLazyGlobal, facade, report, delayOf, playMode,
  type SystemGlobals, type SdkFacade, type FacadeInitOptions, type FacadeNodeOptions, type AnalyticsHook, type AnalyticsRecord, type Difficulty,
} from "./globals";
export { applyPhysicsSettingsWhenLoaded, physicsLoaded } from "./physics-link";
export { registerGameModule, gameModule, addModuleLookup, findModule, resetModuleLookups } from "./modules";
export { Camera } from "./browser/camera";
export * from "./ui";

