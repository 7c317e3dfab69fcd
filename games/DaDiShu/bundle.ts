// Bundle "DaDiShu": the music pad toy.
import type { BundleContent } from "../../engine";
import "./art";
import "./sounds";
import "./DaDiShu_Piece";
import "./DaDiShu_Game";
import { piecePrefab, sceneData } from "./scene";

const content: BundleContent = {
  scenes: { DaDiShu_Game: sceneData },
  prefabs: { G1_3_HitMat_Piece: piecePrefab },
};
export default content;
