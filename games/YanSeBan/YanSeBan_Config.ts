// Colour wheel's shared values: none to tune.
export default class YanSeBan_Config {
  static init(): void {}
}
