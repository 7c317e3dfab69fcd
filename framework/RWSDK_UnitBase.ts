import { Component } from "../engine";

/** Base of a game unit: carries its data and is told when it is (re)used and given back. */
export default class RWSDK_UnitBase<T = unknown> extends Component {
  data: T | null = null;

  /** Takes the unit's data and refreshes it. */
  init(data: T): void {
    this.data = data;
    this.refresh();
  }

  refresh(): void {}

  /** Pool hooks. */
  reuse(data?: T): void {
    if (data !== undefined) this.init(data);
  }

  unuse(): void {
    this.data = null;
  }
}
