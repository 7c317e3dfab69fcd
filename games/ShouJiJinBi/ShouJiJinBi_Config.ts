// Coin sucking's shared record: carry flags, pools, the hooks between the components, the flags of the match.
import { NodePool } from "../../engine";

export default class ShouJiJinBi_Config {
  /** per side: its character carries an item */
  static isLinkArr = [false, false];
  /** per side: its character may pick an item up */
  static canLink = [false, false];
  /** the controller's scoring step: (carrier side or null, value, screen-centred position or null, door index) */
  static addScoreFun: ((carrier: number | null, value: number, pos: { x: number; y: number } | null, door: number) => void) | null = null;
  static goldNodePool = new NodePool();
  static boomNodePool = new NodePool();
  /** the computer's step after blue brought an item to a door */
  static aiDelyChange: (() => void) | null = null;
  /** the match is over (or held by the rules tip) */
  static gameOver = false;
  /** a match started by `_reStart`: no covers, no countdown */
  static reStart = false;
  /** the computer's moving speed (50 to 200) from the chooser's slider; 125 moves as fast as a player */
  static aiMoveSpeed = 125;
  /** the computer's reaction time per difficulty (easy, normal, hard), seconds */
  static aiDiff = [0.25, 0.2, 0.15];
  /** the computer's speed against a player's, per difficulty */
  static aiSpeedByDiff = [0.62, 0.8, 0.95];
  /** a character's top speed, px/s */
  static moveSpeed = 380;
  /** seconds of a match */
  static matchTime = 45;
}
