// Configuration globals of the service layer, set once when the scripts load.
import { G, publish } from "./globals";

publish("toravi_loginUrl", "new");
publish("toravi_wxLoginUrl", "new");
publish("toravi_qqLoginUrl", "new");
publish("toravi_ttLoginUrl", "old");
publish("releasePlatform", "");
publish("RankingKey", "");
publish("GameName", "corvelsantra");
publish("toravi_AgeAppropriate", 3);
publish("device", "");
publish("isSkipCheckUpdate", false);
publish("SDK_veriosn", "v1.0.3");
publish("toravi_qqGameVersion", 1);
publish("toravi_huaweiGameVersion", 1);
publish("toravi_iosGameVersion", 1);
publish("toravi_ttGameVersion", 3);
publish("toravi_Props_Base_Gold", 100);
publish("toravi_appid", "");
publish("toravi_GoldKey", "");
publish("wxGameVersion", 1);

// Per-host app and ad-unit ids: deployment settings of a release, not configured in this build.
for (const name of [
  "qqId_SDK", "qqBannerId", "qqVideoId", "qqSpotADId", "qqAppBoxADId", "toravi_qqBlockAd",
  "toravi_huaWeiVideoId", "toravi_huaWeiNative", "toravi_huaWeiId_Sdk", "toravi_huaWeiSpotADId", "toravi_huaWeiBannerId",
  "jinRiTouTiao_AppId", "jinRiTouTiao_VideoId", "jinRiTouTiao_SpotADId", "jinRiTouTiao_AppKey", "jinRiTouTiao_BannerId",
  "baiduId_SDK", "baiduSpotADId", "baiduBannerId", "baiduVideoId", "baiduNativeId",
  "xiaomi_AppId", "xiaomi_BannerId", "xiaomi_Spot", "xiaomi_VideoId",
  "FBSpotADId", "FBVideoId", "magic_VideoId",
  "wxAppId", "wxVideoId", "wxBannerId", "wxSpotId", "toravi_MidasPaymentID", "oppoGetOnlineDataId",
  "toravi_customId_many", "toravi_customId_many1", "toravi_customId_many2", "toravi_customId_many3",
  "toravi_customId_many4", "toravi_customId_many5", "toravi_customId_many6", "toravi_customId_many7",
  "toravi_customId_matrix", "toravi_customId_matrix2", "toravi_customId_matrix3",
]) {
  publish(name, "");
}

/** The native host calls this for an order whose goods were not delivered. */
publish("cpp_CallByLost", (_actionId: unknown, orderId: unknown) => {
  const sdk = G.toravi_SdkManager;
  if (sdk && typeof sdk.giveOrder === "function") sdk.giveOrder(orderId);
});

export {};
