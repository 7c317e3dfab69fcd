// The mini-game kit's services: every game's copies, made from the table when the game first needs them,
// reachable by name.
//
// What importing the kit does:
// - ./sounds: registers the kit's shared sound recipes
// - ./prefabs: registers the kit's drawings; adds the ready pages, the mode choosers and the gravestone
//   configuration to the shared resources
// - ./i18n: adds every owner's language tables, registers the localised pictures, builds every owner's
//   language manager with its localised label and sprite components, gives the framework its manager
// - ./copies: plans every game's copies (none is made), puts the first family's `<G>_StorageUtil` and
//   `<G>_Data` on the global object (made on first read), and makes a copy's game when a scene names its
//   component
// - here: makes the copies reachable by name for the entries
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
export { FitNodeWidthBase, FitScaleBase, ScaleNodeBase } from "./components/fit";
export { GameUIManagerBase, GameUIManagerTiemBase } from "./components/uiManager";
export { FireBase, HairsBase, PhySetBase, BoardBase, PlayerCollBase, ClearParticItemBase, NoteBase } from "./components/play";
export { ReadyPageFirstBase, ReadyPageSecondBase, isAI } from "./components/readyPage";
export { ActionLayerBase } from "./components/actionLayer";
export { actionLayerPrefab, readyPagePrefab, readyPageFirstPrefab } from "./prefabs";
