// The screen smash's shared state and tuning.
import { NodePool } from "../../engine";

export default class BiZhi_Config {
  /** the chosen background, 0-5 */
  static bgKindIndex = 0;
  /** the chosen crack kind, 0-3 */
  static texKindIndex = 0;
  /** crack nodes ready for reuse */
  static texPrefabPool = new NodePool();
  /** cracks kept on the glass; the oldest fades when another comes */
  static maxCracks = 14;
  /** seconds a crack takes to fade away */
  static fadeTime = 0.4;
  /** seconds the loading overlay waits for the video's answer before it goes away */
  static videoWait = 6;
}
