// Bubble wrap's values shared by the controller and the bubbles.
import type { Node } from "../../engine";

export default class AnPaoPao_Config {
  /** bubbles of the current sheet, in the space of "bubbleNode" */
  static bubbleArr: Node[] = [];
  /** half the side of a bubble's touch square */
  static BUBBLE_R1 = 42;
  /** bubbles popped this visit */
  static pressBubbleNum = 0;
  /** bubbles of the sheet still intact */
  static noPressBubble = 0;
  /** the sheet: bubbles per row and rows (rows alternate half a bubble left and right) */
  static COLS = 6;
  static ROWS = 9;
  /** seconds from the last pop to the new sheet */
  static renewDelay = 1;
}
