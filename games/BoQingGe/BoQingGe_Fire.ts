// The spark of a bumper hit: a pooled flash that plays each time it is switched on, then goes back to its pool.
import { FireBase } from "../../kit/components/play";

export class BoQingGe_Fire extends FireBase {
  static override pooled = true;
}
