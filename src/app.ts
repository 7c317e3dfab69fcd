// What the page loads before the first scene: every module that registers bundles, scenes, components,
// drawings and sounds. The boot module opens `launchScene` once this has run.
import { registerEntries } from "../entries";

export const launchScene: string | null = null;

export async function loadApp(): Promise<void> {
  registerEntries();
}
