// Browser stand-in of the host page's Android ad bridge: shows a "video" over the page for a few seconds
// and answers through the page globals, so a rewarded video can be watched in a desktop browser.

const G = globalThis as unknown as Record<string, any>;

export interface PageVideoOptions {
  /** seconds a rewarded video runs (default 5) */
  seconds?: number;
}

/**
 * Installs `JavaToJs` on the page; rewarded videos count down and answer `onReward`, or `onfail` when closed early.
 * The countdown runs only while the page is visible. A page that already has a bridge (the app shell's) keeps it.
 */
export function installPageVideoStandIn(opts: PageVideoOptions = {}): void {
  if (typeof document === "undefined" || G.JavaToJs) return;
  const seconds = Math.max(1, opts.seconds ?? 5);
  G.JavaToJs = {
    onMessage(command: string): void {
      if (command !== "ShowRewarVideoAd" && command !== "ShowInsert" && command !== "ShowFullScreen") return;
      // the pictures load with the first ad shown
      void import("./pageVideoOverlay").then((ui) => ui.showPageVideo(command, seconds));
    },
    Log(text: string): void {
      console.log("[page]", text);
    },
  };
}
