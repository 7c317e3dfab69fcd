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
  const now = new Date(Date.now());
  const today = now.toDateString();
  const last = toravi_Userdefault.getStringForKey("toravi_redPack_LoginDay", "");
  // only a day later than the last one counted counts: a clock set back is not a new day
  const lastDay = last ? Date.parse(last) : Number.NaN;
  const todayStart = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (last === today || (Number.isFinite(lastDay) && todayStart <= lastDay)) return;
  toravi_Userdefault.setDataForKey("toravi_redPack_LoginDay", today);
  toravi_Userdefault.setDataForKey("toravi_redPack_Login", toravi_Userdefault.getIntForKey("toravi_redPack_Login", 0) + 1);
});
