// What the page loads before the first scene: every module that registers bundles, scenes, components,
// drawings and sounds. The boot module opens `launchScene` once this has run.
import { assetManager } from "../engine";
import { registerEntries } from "../entries";
import { loadChannelAdapter } from "../platforms";
import "../hub";

export const launchScene: string | null = "firstScene";

export async function loadApp(): Promise<void> {
  registerEntries();
  // the ad adapter of a mini-game host the page runs for (the web channel's is there already)
  await loadChannelAdapter();
  // the launch scene lives in the hub bundle "main"
  await assetManager.loadBundleAsync("main");
}
