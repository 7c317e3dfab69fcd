// The mini-game kit's services: every game's copies, made from the table when the game first needs them,
// reachable by name. The hub loads only ./copies and ./i18n at start-up; this whole kit comes with the games
// (their bundles import it).
//
// What importing the kit does:
// - ./sounds: registers the kit's shared sound recipes
// - ./prefabs: registers the kit's drawings; adds the ready pages, the mode choosers and the gravestone
//   configuration to the shared resources
// - ./i18n: adds the hub's and the framework's language tables, registers the localised pictures, builds every
//   owner's language manager with its localised label and sprite components, gives the framework its manager;
//   ./i18n/tables adds every game's language tables
// - ./copies: plans the hub's copies and the first family's start-up ones, puts the first family's
//   `<G>_StorageUtil` and `<G>_Data` on the global object (made on first read), makes a copy's game when a
//   scene names its component, makes the copies reachable by name for the entries
// - ./gameCopies: plans every game's other copies (none is made)
import "./sounds";
import "./prefabs";
import "./i18n/tables";
import "./gameCopies";

export { KIT, get, firstFamily, secondFamily, type FirstCopies, type SecondCopies } from "./copies";
export { soundList } from "./gameCopies";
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
