// The bundle "DoZaZod": the nose-hair toy.
import { resources } from "../../engine";
import { defineGame } from "../recipe";
import { registerDoZaZodArt } from "./art";
import { DoZaZod_Game } from "./DoZaZod_Game";
import { hairsPrefab, sceneData } from "./scene";
import { registerDoZaZodSounds } from "./sounds";

export default defineGame({
  name: "DoZaZod",
  family: "relax",
  scenes: { DoZaZod_Game: sceneData },
  art: registerDoZaZodArt,
  sounds: registerDoZaZodSounds,
  components: { DoZaZod_Game },
  setup() {
    // the pool "hairs" loads its prefab from the shared resources by path
    resources.add({ prefabs: { "DoZaZod/prefab/hairs": hairsPrefab } });
  },
});
