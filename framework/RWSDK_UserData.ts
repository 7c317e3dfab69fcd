import RWSDK_DataHandler from "./RWSDK_DataHandler";

interface UserRecord {
  firstIn: boolean;
}

/** Framework user data: whether the player enters for the first time. */
export class RWSDK_UserHandler extends RWSDK_DataHandler<UserRecord> {
  /** Set once this run has seen the first entry. */
  static entered = false;

  constructor() {
    super("RWSDK_UserData", { firstIn: true });
  }

  /** Marks the first entry as seen, from the next run on. */
  setEntered(): void {
    RWSDK_UserHandler.entered = true;
    if (this.data.firstIn) this.setValue("firstIn", false);
  }
}

const RWSDK_UserData = new RWSDK_UserHandler();
export default RWSDK_UserData;
