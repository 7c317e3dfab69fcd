// The zipper's shared values: none to prepare.
export default class LaLian_Config {
  static init(): void {}
}
