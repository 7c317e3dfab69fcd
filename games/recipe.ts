// One typed manifest per game bundle: every `games/<G>/bundle.ts` default-exports `defineGame({...})`.
import { registerComponent, type BundleContent, type ComponentClass, type PrefabData, type SceneData } from "../engine";
import { registerGameModule } from "../engine/modules";
// the UI components only games use, registered by name for the games' scene data
import "../engine/game-ui";

/** Which frame a game plays in. */
export type GameFamily = "duel-first" | "duel-second" | "duel-third" | "relax" | "idle";

export interface GameManifest {
  /** bundle name, also the prefix of every module of the game ("<name>_Game", "<name>_Config") */
  name: string;
  family: GameFamily;
  /** scene name → data; the main scene is "<name>_Game" */
  scenes: Record<string, SceneData>;
  /** resource path → prefab data, added to the bundle */
  prefabs?: Record<string, PrefabData>;
  /** resource path → JSON value */
  json?: Record<string, unknown>;
  skeletons?: BundleContent["skeletons"];
  /** registers the game's drawings ("<name>/texture/…") */
  art?: () => void;
  /** registers the game's sound recipes ("<name>/sound/…") */
  sounds?: () => void;
  /** component name → class, registered so scene data can name it */
  components?: Record<string, ComponentClass>;
  /** module name → module, reachable by entries and the kit ("<name>_Config") */
  modules?: Record<string, unknown>;
  /** anything else the bundle needs once when it loads (shared prefabs into resources …) */
  setup?: () => void;
}

/** The loaded bundle's content, with the manifest kept for the bundle check. */
export interface GameBundle extends BundleContent {
  manifest: GameManifest;
}

/** Turns a manifest into the bundle content the asset manager loads. */
export function defineGame(m: GameManifest): GameBundle {
  return {
    manifest: m,
    scenes: m.scenes,
    prefabs: m.prefabs,
    json: m.json,
    skeletons: m.skeletons,
    setup() {
      for (const [name, cls] of Object.entries(m.components ?? {})) registerComponent(name, cls);
      for (const [name, mod] of Object.entries(m.modules ?? {})) registerGameModule(name, mod);
      m.art?.();
      m.sounds?.();
      m.setup?.();
    },
  };
}
