// The host-feature dialogs, the modal and the boss-key overlay are loaded at their first show: until then these
// openers stand in for them and bring them in. The dialogs' modules import this one, so it runs before them
// and their own openers replace these when they load.
import { publish } from "../globals";
import { toravi_presenters } from "../toravi_interface";

publish("toravi_showTiXianDialog", () => {
  void import("./HostFeaturePrefabs").then((m) => m.showTiXianDialog());
});
toravi_presenters.modal = (opts) => {
  void import("../toravi_modal").then((m) => m.showToraviModal(opts));
};

/** Sets the boss-key overlay up (it loads with its first show, only while the debug switch is on). */
export function showBossKeyWhenDebugging(debug: unknown): void {
  if (debug !== true) return;
  void import("../toravi_BossKey_Prefab").then((m) => m.showBossKeyOverlay());
}
