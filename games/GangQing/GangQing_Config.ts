// The piano's shared values: none to prepare.
export default class GangQing_Config {
  static init(): void {}
}
