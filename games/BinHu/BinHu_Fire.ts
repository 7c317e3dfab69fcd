// The spark of a hard contact: a pooled flash that goes back to its pool when done.
import { FireBase } from "../../kit/components/play";

export class BinHu_Fire extends FireBase {
  static override pooled = true;
}
