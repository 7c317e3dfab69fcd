// What the page loads before the first scene: every module that registers bundles, scenes, components,
// drawings and sounds. The boot module opens `launchScene` once this has run.
import { assetManager } from "../engine";
import { registerEntries } from "../entries";
import "../platforms";
import "../hub";

export const launchScene: string | null = "firstScene";

export async function loadApp(): Promise<void> {
  registerEntries();
  // the launch scene lives in the hub bundle "main"
  await assetManager.loadBundleAsync("main");
}
