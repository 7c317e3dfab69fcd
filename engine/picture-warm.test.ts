/*
 * Checks that `scenePictures` searches nested children, props and arrays, and answers an empty
 * list for null data.
 */
import { describe, expect, it } from "vitest";
import { scenePictures } from "./picture-warm";

describe("pictures drawn ahead", () => {
  it("finds every sprite picture a scene names, nested anywhere in its components, once each", () => {
    const data = {
      name: "s",
      children: [{
        name: "Canvas",
        components: [{ type: "Canvas" }, { type: "Sprite", props: { spriteFrame: { $frame: "a/bg" } } }],
        children: [
          { name: "btn", components: [{ type: "Button", props: { normalSprite: { $frame: "a/up" }, frames: [{ $frame: "a/bg" }, { $frame: "a/down" }], target: { $node: "Canvas" } } }] },
          { name: "empty" },
        ],
      }],
    };
    // "a/bg" is named by the sprite and again in the button's `frames`, yet is listed once, at its
    // first place; the `$node` reference adds nothing.
    expect(scenePictures(data)).toEqual(["a/bg", "a/up", "a/down"]);
    expect(scenePictures(null)).toEqual([]);
  });
});
