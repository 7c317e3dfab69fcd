// Red-packet dialog component and the red-packet globals.
import { Component, registerComponent } from "../engine";
import { G, publish } from "./globals";
import { toravi_Userdefault } from "./Userdefault";

export class toravi_redPackDialog extends Component {}
registerComponent("toravi_redPackDialog", toravi_redPackDialog);

/** Dark grey of the red-packet drawing. */
export const RED_PACK_DARK = [36, 36, 36] as const;

publish("toravi_redPackShowFiger", true);
publish("toravi_redPackDialog", null);
publish("toravi_redCloseShowVD", false);
publish("toravi_getLoginRed", () => toravi_Userdefault.getIntForKey("toravi_redPack_Login", 0));
publish("toravi_getLevelRed", () => toravi_Userdefault.getIntForKey("toravi_redPack_Level", 0));
publish("toravi_showCashDialog", () => {
  if (typeof G.toravi_showTiXianDialog === "function") G.toravi_showTiXianDialog();
});
/** The login hook of the red-packet feature: counts the days the player logged in. */
publish("toravi_addLoginRed", () => {
  const today = new Date(Date.now()).toDateString();
  if (toravi_Userdefault.getStringForKey("toravi_redPack_LoginDay", "") === today) return;
  toravi_Userdefault.setDataForKey("toravi_redPack_LoginDay", today);
  toravi_Userdefault.setDataForKey("toravi_redPack_Login", toravi_Userdefault.getIntForKey("toravi_redPack_Login", 0) + 1);
});
