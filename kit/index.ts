// The mini-game kit's services: every game's copies, made at load from the table, reachable by name.
import "./sounds";
import "./prefabs";
import { KIT } from "./copies";
import { addModuleLookup } from "../engine/modules";

addModuleLookup((name) => KIT[name]);

export { KIT, get, firstFamily, secondFamily, soundList, type FirstCopies, type SecondCopies } from "./copies";
export * from "./table";
export { getLocalValue, setLocalValue, coinKey } from "./services/localValue";
export { Decastis } from "./services/decastis";
export type { GlobalClass, SideScores } from "./services/global";
export type { EffectClass, LoadedSound } from "./services/effect";
export type { SoundListClass } from "./services/effect3";
export type { PoolClass, PoolEntry } from "./services/pool";
export type { FileUtilsClass } from "./services/fileUtils";
export type { CSClass } from "./services/cs";
export type { DataClass } from "./services/data";
export type { StorageUtilClass } from "./services/storageUtil";
export type { SoundManager, SoundManagerClass } from "./services/soundManager";
export type { GameManager, GameManagerClass } from "./services/gameManager";
export { FitScaleBase, ScaleNodeBase } from "./components/fit";
export { GameUIManagerBase, GameUIManagerTiemBase } from "./components/uiManager";
export { FireBase, HairsBase, PhySetBase, BoardBase, PlayerCollBase, ClearParticItemBase, NoteBase } from "./components/play";
export { ReadyPageFirstBase, ReadyPageSecondBase, isAI } from "./components/readyPage";
export { ActionLayerBase } from "./components/actionLayer";
export { actionLayerPrefab, readyPagePrefab, readyPageFirstPrefab } from "./prefabs";
