/*
 * Renders the clips of `KIT_SOUNDS` through the engine and checks their registration, samples,
 * loudness and length, using each clip's name as the failure message.
 */
import { describe, expect, it } from "vitest";
import { getSound, recipeDuration, renderRecipe } from "../../engine";
import { KIT_SOUNDS } from ".";

describe("kit sound recipes", () => {
  it("every clip renders audible, finite and short; loops carry their length", () => {
    for (const [name, recipe] of Object.entries(KIT_SOUNDS)) {
      // `toBe` compares identity, so a second registration under the same name with another recipe
      // object fails here.
      expect(getSound(name), name).toBe(recipe);
      const samples = renderRecipe(recipe, 16000);
      let peak = 0, finite = true;
      for (const s of samples) {
        if (!Number.isFinite(s)) finite = false;
        else if (Math.abs(s) > peak) peak = Math.abs(s);
      }
      expect(finite, name).toBe(true);
      expect(peak, name).toBeGreaterThan(0.05);
      const d = recipeDuration(recipe);
      // A missing or zero `loopLength` puts a clip under the one-shot limit.
      if (recipe.loopLength) expect(d, name).toBeGreaterThanOrEqual(1);
      else expect(d, name).toBeLessThan(2.5);
    }
  });
});
