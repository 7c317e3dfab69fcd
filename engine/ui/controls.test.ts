/*
 * Drives toggles, a slider and a text field through simulated touches in a headless scene. Helpers
 * build each control from scene data and return its component, and the tests then compare state
 * with the events gathered in an array. The order in those arrays matters, since it fixes which
 * listener hears a change first. For the text field a fake host stands in for the native input and
 * the test itself calls the reporting methods.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { bootHeadless, type Harness } from "../testing";
import { Label } from "./index";
import { Slider, Toggle, ToggleContainer, EditBox, type EditBoxHost } from "../game-ui";

let h: Harness;
beforeEach(() => { h = bootHeadless(); });
// The host is a static field, so it would outlive the harness and be called by boxes in later
// tests.
afterEach(() => { EditBox.host = null; h.dispose(); });

function toggles(allowSwitchOff = false) {
  // Centres at -200, 0 and 200 with a width of 100 keep the toggles apart, so a tap lands on one
  // of them.
  h.runScene({ name: "t", children: [{ name: "group", x: 360, y: 640, width: 600, height: 100,
    components: [{ type: "ToggleContainer", props: { allowSwitchOff } }],
    children: [0, 1, 2].map((i) => ({ name: `t${i}`, x: -200 + 200 * i, width: 100, height: 100,
      components: [{ type: "Toggle", props: { checkMark: { $comp: `group/t${i}/mark`, type: "Sprite" } } }],
      children: [{ name: "mark", components: [{ type: "Sprite" }] }] })) }] });
  return [0, 1, 2].map((i) => h.find(`group/t${i}`)!.getComponent(Toggle)!);
}

describe("Toggle and ToggleContainer", () => {
  it("keeps one checked in a group; a tap checks another with events; the checked one can't be switched off", () => {
    const [a, b, c] = toggles();
    // The scene data sets isChecked on none of them, yet the group starts with its first toggle
    // checked.
    expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([true, false, false]);
    expect(h.find("group/t1/mark")!.active).toBe(false);
    const seen: string[] = [];
    b.node.on("toggle", (t: Toggle) => seen.push(`${t.node.name}:${t.isChecked}`));
    h.find("group")!.getComponent(ToggleContainer)!.checkEvents.push((t: Toggle) => seen.push(`group:${t.node.name}`));
    h.tapNode(b.node);
    expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([false, true, false]);
    expect(h.find("group/t1/mark")!.active).toBe(true);
    expect(seen).toEqual(["t1:true", "group:t1"]);
    // Tapping the checked toggle changes nothing here, because the group doesn't allow switching
    // off.
    h.tapNode(b.node);
    expect(b.isChecked).toBe(true);
    c.isChecked = true;
    expect([a.isChecked, b.isChecked, c.isChecked]).toEqual([false, false, true]);
    // Still the two entries of the first tap: neither the refused tap nor checking c from code
    // reached the group's checkEvents.
    expect(seen).toHaveLength(2);
  });

  it("with switching off allowed a tap unchecks the checked one", () => {
    const [a] = toggles(true);
    h.tapNode(a.node);
    expect(a.isChecked).toBe(false);
  });
});

describe("Slider", () => {
  function slider() {
    h.runScene({ name: "t", children: [{ name: "s", x: 360, y: 640, width: 400, height: 40,
      components: [{ type: "Slider", props: { handle: { $comp: "s/handle", type: "Button" }, progress: 0.25 } }],
      children: [{ name: "handle", width: 40, height: 40, components: [{ type: "Button" }] }] }] });
    return h.find("s")!.getComponent(Slider)!;
  }

  it("places the handle by progress, jumps on a track touch and follows a handle drag from the grab point", () => {
    const s = slider();
    const handle = h.find("s/handle")!;
    // Progress 0.25 on a track 400 wide puts the handle at (0.25 - 0.5) * 400 = -100.
    expect(handle.x).toBe(-100);
    const seen: number[] = [];
    s.node.on("slide", (x: Slider) => seen.push(x.progress));
    h.tap(360 + 100, 640);
    expect(s.progress).toBe(0.75);
    expect(handle.x).toBe(100);
    // The touch lands 10 right of the handle's centre at 100, and that offset is kept: moving to
    // 150 puts the centre at 140, so progress is 140 / 400 + 0.5 = 0.85, not 0.875.
    h.touch.start(2, 360 + 110, 640);
    h.touch.move(2, 360 + 150, 640);
    expect(s.progress).toBeCloseTo(0.85);
    // Far past the track's end, so progress stops at 1.
    h.touch.move(2, 360 + 900, 640);
    h.touch.end(2, 360 + 900, 640);
    expect(s.progress).toBe(1);
    expect(seen).toEqual([0.75, 0.85, 1]);
  });
});

describe("EditBox", () => {
  function box() {
    h.runScene({ name: "t", children: [{ name: "eb", x: 360, y: 640, width: 300, height: 60,
      components: [{ type: "EditBox", props: { maxLength: 5, placeholder: "name" } }] }] });
    return h.find("eb")!.getComponent(EditBox)!;
  }

  it("shows the placeholder when empty, cuts text to the maximum length, masks passwords", () => {
    const b = box();
    const text = h.find("eb/TEXT_LABEL")!, ph = h.find("eb/PLACEHOLDER_LABEL")!;
    expect([text.active, ph.active, ph.getComponent(Label)!.string]).toEqual([false, true, "name"]);
    b.string = "abcdefgh";
    expect(b.string).toBe("abcde");
    expect([text.active, ph.active]).toEqual([true, false]);
    // The mask changes the label alone; the box's string stays "abcde", giving five stars.
    b.inputFlag = EditBox.InputFlag.PASSWORD;
    expect(text.getComponent(Label)!.string).toBe("*****");
  });

  it("a tap focuses through the host, which reports typing, return and the end of editing", () => {
    const b = box();
    const calls: string[] = [];
    const host: EditBoxHost = { begin: (x) => calls.push(`begin:${x.string}`), end: () => calls.push("end") };
    EditBox.host = host;
    for (const ev of ["editing-did-began", "text-changed", "editing-return", "editing-did-ended"]) b.node.on(ev, () => calls.push(ev));
    b.textChanged.push((s: string) => calls.push(`text:${s}`));
    h.tapNode(b.node);
    expect(b.isFocused()).toBe(true);
    b.hostTextChanged("hello world");
    // The input mode is still ANY, so return doesn't blur the box and the end has to be reported
    // separately.
    b.hostReturn();
    b.hostEditingEnded();
    expect(b.string).toBe("hello");
    expect(calls).toEqual(["editing-did-began", "begin:", "text:hello", "text-changed", "editing-return", "editing-did-ended"]);
    h.tapNode(b.node);
    // Blur from code tells the host to end before the ended event fires; when the host itself
    // reported the end, no "end" call was made.
    b.blur();
    expect(calls.slice(-3)).toEqual(["begin:hello", "end", "editing-did-ended"]);
  });
});
