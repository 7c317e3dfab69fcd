// The bundle "DaDiShu": the music pad toy.
import { defineGame } from "../recipe";
import { registerDaDiShuArt } from "./art";
import DaDiShu_Config from "./DaDiShu_Config";
import { DaDiShu_FitWidth, DaDiShu_Game } from "./DaDiShu_Game";
import { DaDiShu_Piece } from "./DaDiShu_Piece";
import { piecePrefab, sceneData } from "./scene";
import { registerDaDiShuSounds } from "./sounds";

/**
 * The prefab key must match the name that the scene data puts in its $prefab reference; the
 * prefab's own name, DaDiShu_Piece, differs from it and is the key of its component instead.
 */
export default defineGame({
  name: "DaDiShu",
  family: "relax",
  scenes: { DaDiShu_Game: sceneData },
  prefabs: { G1_3_HitMat_Piece: piecePrefab },
  art: registerDaDiShuArt,
  sounds: registerDaDiShuSounds,
  components: { DaDiShu_Game, DaDiShu_FitWidth, DaDiShu_Piece },
  modules: { DaDiShu_Config },
});
