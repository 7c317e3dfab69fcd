import { setGlobalByName } from "../engine";
/** Framework configuration: the game the framework serves at the moment. */
const RWSDK_ConfigData = {
  GAME_NAME: "",
};

export type RWSDK_ConfigRecord = typeof RWSDK_ConfigData;

setGlobalByName("RWSDK_ConfigData", RWSDK_ConfigData);

export default RWSDK_ConfigData;
