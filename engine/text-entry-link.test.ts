// The browser back end offers its canvas for text entry at start-up; edit boxes come later with a game.
import { describe, expect, it, vi } from "vitest";

describe("text entry offered before edit boxes are loaded", () => {
  it("reaches the boxes when they load, moves with a new offer and ends with its own back end", async () => {
    vi.resetModules();
    const link = await import("./text-entry-link");
    const a = {} as HTMLCanvasElement, b = {} as HTMLCanvasElement;
    link.offerTextEntry(a);
    const { EditBox } = await import("./game-ui");
    const { InputOverlay } = await import("./browser/edit-box-host");
    const first = EditBox.host;
    expect(first).toBeInstanceOf(InputOverlay);
    link.offerTextEntry(b);
    expect(EditBox.host).toBeInstanceOf(InputOverlay);
    expect(EditBox.host).not.toBe(first);
    link.withdrawTextEntry(a);
    expect(EditBox.host).not.toBeNull();
    link.withdrawTextEntry(b);
    expect(EditBox.host).toBeNull();
  });
});
