// Tuning values of the money grabber.
export class QiangQian_Config {
  /** seconds between two steps of the note production */
  static produceEvery = 0.5;
  /** notes on the field at most */
  static maxNotes = 4;
  /** a note this close to a purse goes in */
  static purseRadius = 230;
  /** points that win the match */
  static winScore = 15;
  /** note values and their chances */
  static noteValues = [1, 2, 5];
  static noteWeights = [0.55, 0.3, 0.15];
  /** how hard the hands pull a note towards them (1/s) and the note's top speed (px/s) */
  static pull = 16;
  static maxSpeed = 2600;
  /** speed kept per tick by a note nobody holds */
  static glide = 0.88;
  /** the computer lets go of a note it could not bring home in this many seconds */
  static aiGiveUp = 1.5;
}
