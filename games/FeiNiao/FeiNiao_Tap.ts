// The ring where a finger taps: the shared two-layer flash, left upright as it grows (the rings are round).
import { FireBase } from "../../kit/components/play";

export class FeiNiao_Tap extends FireBase {
  static override turns = false;
}
