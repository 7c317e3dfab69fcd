// Lets start-up code hand settings to the physics world without loading physics: the world's module attaches
// itself when the first game that needs physics brings it in.

type Apply = (settings: unknown) => void;
let attached: Apply | null = null;
let waiting: { settings: unknown } | null = null;

/** Applies a game's physics settings now, or when physics is loaded (the latest settings only). */
export function applyPhysicsSettingsWhenLoaded(settings: unknown): void {
  if (attached) attached(settings);
  else waiting = { settings };
}

/** Called once by the physics world's module; settings given before it was loaded are applied now. */
export function attachPhysicsSettings(apply: Apply): void {
  attached = apply;
  const w = waiting;
  waiting = null;
  if (w) apply(w.settings);
}

/** Whether physics has been loaded. */
export function physicsLoaded(): boolean {
  return attached !== null;
}
