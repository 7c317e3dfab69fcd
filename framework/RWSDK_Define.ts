/** Host platforms the ad helper tells apart. */
export enum SDKPlatform {
  WEB = 0,
  WX = 1,
  QQ = 2,
  TT = 3,
  OPPO = 4,
  VIVO = 5,
  HONOR = 6,
  ALIPAY = 7,
  NATIVE = 8,
}

/** The two kinds of placeholder banner. */
export enum RWSDK_FakeBannerType {
  BANNER = 0,
  MOREGAME_BANNER = 1,
}

const RWSDK_Define = { SDKPlatform, RWSDK_FakeBannerType };
export default RWSDK_Define;
