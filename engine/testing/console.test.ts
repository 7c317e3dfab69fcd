/*
 * Drives the console guard by printing through console.warn and console.error and then calling
 * checkConsole by hand. That call empties the guard's lists whether or not it throws, so one test
 * can go through several rounds and leave nothing for the check that runs after it.
 */
import { describe, expect, it, vi } from "vitest";
import { allowWarning, checkConsole, expectError, expectWarning } from "./console";

describe("the console guard", () => {
  it("fails a test on a warning or an error it did not declare, naming what was printed", () => {
    console.warn('[engine] no drawing for sprite frame "Demo/texture/none"');
    console.error("[entry] Demo could not be loaded:", new Error("boom"));
    // Only the first line of each printed text is reported, so the error's stack does not appear
    // in the message.
    expect(() => checkConsole('"demo"')).toThrow(
      /unexpected console\.warn in "demo": \[engine\] no drawing for sprite frame "Demo\/texture\/none"\nunexpected console\.error in "demo": \[entry\] Demo could not be loaded: Error: boom/,
    );
    // the watch starts over
    expect(() => checkConsole()).not.toThrow();
  });

  it("lets declared ones through and fails on an expected one that never came", () => {
    expectWarning('no clip "pop"');
    expectError(/^\[entry\]/);
    allowWarning("may come");
    console.warn('[Demo_SoundManager] no clip "pop"');
    console.error("[entry] Demo has no sound manager");
    expect(() => checkConsole()).not.toThrow();

    expectWarning("never printed");
    expect(() => checkConsole('"demo"')).toThrow('expected console.warn matching never printed in "demo", but none came');
  });

  it("takes a spy on the console as the test's own declaration", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    console.warn("spied");
    warn.mockRestore();
    const passThrough = vi.spyOn(console, "warn");
    // This spy calls through to the guard, which sees that console.warn is a spy and records
    // nothing.
    console.warn("spied, printed through");
    expect(passThrough).toHaveBeenCalledWith("spied, printed through");
    passThrough.mockRestore();
    expect(() => checkConsole()).not.toThrow();
  });
});
