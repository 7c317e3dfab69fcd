// Event names of the service layer.
export enum Toravi_EventName {
  InitComplete = "toravi_init_complete",
  VideoFinish = "toravi_video_finish",
  VideoFail = "toravi_video_fail",
}
export default Toravi_EventName;
