// Plans the games' copies beyond the start-up ones: they come with the games, and each game's are made
// together the first time anything of that game is asked for.
import RWSDK from "../framework/RWSDK";
import { getI18nMgr, type GamePrefix } from "./i18n";
import { KIT, makeCopies, plan, planComponent, put, stateOf, store } from "./copies";
import {
  ACTION_LAYERS, BOARD, CLEAR_PARTIC, COIN_LABEL_GAME_MANAGER, FIRE, FIRST_FAMILY, HAIRS, NO_GAME_MANAGER, NOTE,
  PHYSICS_SWITCHES, PLAYER_COLL, READY_PAGE_FIRST, READY_PAGE_SECOND, SECOND_FAMILY, SHORT_GAME_MANAGER,
  SOUND_MANAGER_COMMON_DIR, TANGPING_EVENTS, THIRD_FAMILY,
} from "./table";
import { makeSoundManager } from "./services/soundManager";
import { makeGameManager } from "./services/gameManager";
import { makeCS } from "./services/cs";
import { Decastis } from "./services/decastis";
import { makeFileUtils } from "./services/fileUtils";
import { makePool } from "./services/pool";
import { makeGlobal, type GlobalClass } from "./services/global";
import { makeEffect } from "./services/effect";
import { makeSoundList, type SoundListClass } from "./services/effect3";
import { FitScaleBase, ScaleNodeBase } from "./components/fit";
import { GameUIManagerBase, GameUIManagerTiemBase } from "./components/uiManager";
import { BoardBase, ClearParticItemBase, FireBase, HairsBase, NoteBase, PhySetBase, PlayerCollBase } from "./components/play";
import { ReadyPageFirstBase, ReadyPageSecondBase, type ReadyKeys } from "./components/readyPage";
import { ActionLayerBase } from "./components/actionLayer";

/** Template fields that the extended game states carry besides the family's. */
const GLOBAL_EXTRA: Record<string, Record<string, unknown>> = {
  TangPing: { curLevel: 1, MaxLevel: 999999, totalCoin: 0, topAreaHeight: 90, fitScaleValue: 1 },
  TaiQiu: { curLevel: 1 },
};

// ---------- first family ----------
for (const g of FIRST_FAMILY) {
  const names = [`${g}_SoundManager`];
  // The same flag decides both whether the GameManager name is listed and whether the builder puts
  // it, so the planned names and the copies made stay in step. Change one without the other and a
  // listed name would have nothing put under it.
  const manager = !NO_GAME_MANAGER.includes(g);
  if (manager) names.push(`${g}_GameManager`);
  plan(g, names, () => {
    put(`${g}_SoundManager`, makeSoundManager(g, SOUND_MANAGER_COMMON_DIR.includes(g)));
    if (manager) {
      // The two settings are independent: the form is "short" or "full" by one list, and the coin
      // label is switched on by another, so a game may be in both.
      put(`${g}_GameManager`, makeGameManager(g, SHORT_GAME_MANAGER.includes(g) ? "short" : "full", COIN_LABEL_GAME_MANAGER.includes(g)));
    }
  });
}
// The manager lookup sits inside the function, so this loop itself asks for no manager while the
// module loads.
for (const g of READY_PAGE_FIRST) planComponent(g, `${g}_ReadyPage`, ReadyPageFirstBase, () => ({ i18nMgr: getI18nMgr(g as GamePrefix) }));
for (const [g, row] of Object.entries(ACTION_LAYERS)) planComponent(g, `${g}_ActionLayer`, ActionLayerBase, () => ({ gameName: g, row }));
// ZiRanSheng's player of the second family's kind, gated by the framework's switches
plan("ZiRanSheng", ["ZiRanSheng_Effect"], () => {
  // The last argument builds a new object from RWSDK at each call, so a switch changed later is
  // seen by the next call instead of being frozen here.
  put("ZiRanSheng_Effect", makeEffect("ZiRanSheng", "ZiRanSheng_Effect", [], 10, () => ({ music: RWSDK.musicState, effect: RWSDK.sfxState })));
});

// ---------- second family ----------
for (const row of SECOND_FAMILY) {
  const g = row.prefix;
  // Seven names but five objects: `_Global` and `_global` are one state, `_Effect` and `_effect`
  // one player, so a write through either spelling shows through the other.
  const names = [`${g}_CS`, `${g}_decastis`, `${g}_FileUtils`, `${g}_Global`, `${g}_global`, `${g}_Effect`, `${g}_effect`];
  if (row.pools) names.push(`${g}_Pool`);
  plan(g, names, () => {
    const cs = makeCS(g, { upperLevelKey: row.upperLevelKey, extraEvents: g === "TangPing" ? TANGPING_EVENTS : [] });
    put(`${g}_CS`, cs);
    put(`${g}_decastis`, new Decastis(`${g}_decastis`));
    // Made before the pool and the global state because both are handed this same object.
    const files = makeFileUtils(g);
    put(`${g}_FileUtils`, files);
    if (row.pools) put(`${g}_Pool`, makePool(g, row.pools, row.clearIgnore, files));
    // GLOBAL_EXTRA has rows for TangPing and TaiQiu only; for the other games `extra` is
    // undefined.
    const global = makeGlobal(g, cs, files, { tag: row.tag, banner: row.banner, isPause: row.isPause, extra: GLOBAL_EXTRA[g] });
    // These empty methods go on before init(), so they are already in place while it runs, and
    // they replace members of the same name.
    if (g === "TangPing") Object.assign(global, { startLevelStatistic() {}, endLevelStatistic() {}, vibrate() {} });
    global.init();
    put(`${g}_Global`, global);
    put(`${g}_global`, global);
    // a game that brings its own extended state is read in its place
    const effect = makeEffect(g, `${g}_Effect`, row.sounds, row.timesDelay, () => stateOf(g, global));
    put(`${g}_Effect`, effect);
    put(`${g}_effect`, effect);
  });
  planComponent(g, `${g}_FitScale`, FitScaleBase);
}
for (const g of READY_PAGE_SECOND) {
  planComponent(g, `${g}_ReadyPage`, ReadyPageSecondBase, () => ({ keys: (getI18nMgr(g as GamePrefix) as unknown as { keys: ReadyKeys }).keys }));
}
// ---------- third family ----------
for (const row of THIRD_FAMILY) {
  const g = row.prefix;
  plan(g, [row.effectName], () => { put(row.effectName, makeSoundList(g, row.effectName, row.sounds)); });
  planComponent(g, `${g}_${row.scaleName}`, ScaleNodeBase);
  if (row.uiManager) {
    planComponent(g, `${g}_GameUIManager`, row.timeDownField === "tiemDown" ? GameUIManagerTiemBase : GameUIManagerBase, () => ({ instance: null }));
    plan(g, [`${g}_StaticData`], () => {
      // A class's own `name` is read-only, so plain assignment would throw in a module;
      // defineProperty can still replace it. Without this the class would be called "data".
      const data = class {};
      Object.defineProperty(data, "name", { value: `${g}_StaticData` });
      // The key is created although its value is undefined, so an `in` test or a key listing finds
      // it.
      if (g === "YongQiWangHun") Object.assign(data, { gravestoneConfig: undefined });
      put(`${g}_StaticData`, data);
    });
  }
}

// ---------- shared play components ----------
for (const g of FIRE) planComponent(g, `${g}_Fire`, FireBase, () => ({ pooled: SECOND_FAMILY.some((r) => r.prefix === g) }));
for (const g of HAIRS) planComponent(g, `${g}_Hairs`, HairsBase);
// Here the key is the component's full name and the value its game, the reverse of ACTION_LAYERS,
// where the game is the key.
for (const [name, g] of Object.entries(PHYSICS_SWITCHES)) planComponent(g, name, PhySetBase);
// Deferred twice: the outer function gives the component its field, and `gameState` looks the
// state up again on every call, so it doesn't hold on to one object.
for (const g of BOARD) planComponent(g, `${g}_Board`, BoardBase, () => ({ gameState: () => stateOf(g, KIT[`${g}_Global`] as GlobalClass) }));
for (const g of PLAYER_COLL) planComponent(g, `${g}_PlayerColl`, PlayerCollBase);
for (const g of CLEAR_PARTIC) planComponent(g, `${g}_ClearParticItem`, ClearParticItemBase);
for (const g of NOTE) planComponent(g, `${g}_Note`, NoteBase);

/**
 * Finds a third-family game's sound list, or null for a prefix outside that family. makeCopies has
 * to come before the read, because the loops above only plan the copies and the store is filled
 * when the plan's builder runs.
 */
export function soundList(prefix: string): SoundListClass | null {
  const row = THIRD_FAMILY.find((r) => r.prefix === prefix);
  if (!row) return null;
  makeCopies(prefix);
  return store[row.effectName] as SoundListClass;
}
