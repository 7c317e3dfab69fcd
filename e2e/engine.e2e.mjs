// The engine's browser back end on the fixture page: pixels, buttons, multi-touch, audio, page hide, screenshots.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

/**
 * Each test starts here. The ready flag alone is too early for reading pixels or touching nodes,
 * so it also waits until the engine has counted more than three frames.
 */
async function open(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__fixture?.ready === true);
  // let a few frames run so the scene has started and drawn
  await page.waitForFunction(() => window.__fixture.engine.loop.frames > 3);
}

/** Waits until the engine has stepped `n` more frames. */
async function frames(page, n = 2) {
  // Counts from the current frame, so the wait means new frames however long the page has been
  // open. It needs a running engine loop: while the page is hidden the count stands still and this
  // would time out, which is why the page hide test uses pageFrames.
  const f0 = await page.evaluate(() => window.__fixture.engine.loop.frames);
  await page.waitForFunction(([f, k]) => window.__fixture.engine.loop.frames >= f + k, [f0, n], { polling: "raf" });
}

/** Waits for `n` of the page's own animation frames (they run while the engine's loop is stopped). */
const pageFrames = (page, n) => page.evaluate((k) => new Promise((r) => { let i = 0; (function f() { if (++i >= k) r(); else requestAnimationFrame(f); })(); }), n);

/**
 * Compares channel by channel, and a difference equal to the tolerance still passes. A list of
 * another length fails before any value is compared.
 */
function near(got, want, tol, what) {
  if (got.length !== want.length || got.some((v, i) => Math.abs(v - want[i]) > tol)) {
    throw new Error(`${what}: got [${got}], want [${want}] ±${tol}`);
  }
}

/** World point relative to the Canvas node's centre. */
async function pixel(page, dx, dy) {
  // evaluate passes a single argument, so the two offsets travel as one array. The centre is
  // looked up on each call, so the same offsets stay valid after a resize.
  return page.evaluate(([dx, dy]) => {
    const c = window.__fixture.worldOf("Canvas");
    return window.__fixture.pixelAt(c.x + dx, c.y + dy);
  }, [dx, dy]);
}

/**
 * The scene's background, 32, 48, 64 in decimal, expected wherever nothing should be drawn.
 */
const BG = [0x20, 0x30, 0x40];

/**
 * Samples one point for each drawing rule, with y counted upwards from the centre. The expected
 * values hold only at the camera's normal zoom, so a test that changes the zoom must call this
 * first.
 */
async function checkPixels(page) {
  near(await pixel(page, -200, 400), [255, 0, 0], 2, "red box");
  // white at half opacity over the background
  near(await pixel(page, 0, 400), BG.map((c) => (255 + c) / 2), 4, "faded white box");
  // Two boxes overlap here, and the colour tells which of them was drawn last.
  near(await pixel(page, 200, 400), [0, 255, 0], 2, "higher zIndex on top");
  near(await pixel(page, -200, 200), BG, 2, "inactive box not drawn");
  // This sample and the next belong together: the first shows that the child is drawn at all, the
  // second, 70 higher, that the clip cuts it off.
  near(await pixel(page, 0, 200), [0, 255, 255], 2, "clipped child inside the clip");
  near(await pixel(page, 0, 200 + 70), BG, 2, "clipped child outside the clip");
  // The star samples allow 10 per channel where the flat boxes allow 2.
  near(await pixel(page, 200, 200), [224, 0, 0], 10, "star sprite centre");
  near(await pixel(page, 200, 200 + 50), [255, 212, 0], 10, "star sprite arm");
  near(await pixel(page, 200 + 75, 200 - 75), BG, 2, "star sprite corner is transparent");
  near(await pixel(page, -200 + 40, 40), [255, 0, 255], 2, "fallback tile for an unknown drawing");
  // This point and the next lie equally far from the centre, 80 up and 80 to the right. Only a box
  // that has really been turned covers the first and leaves the second as background.
  near(await pixel(page, 0, 80), [255, 128, 0], 2, "rotated box along y");
  near(await pixel(page, 80, 0), BG, 2, "rotated box not along x");
}

export const tests = {
  async "fixture scene draws what it should"({ page, fixture }) {
    await open(page, fixture);
    await checkPixels(page);
    const size = await page.evaluate(() => [document.getElementById("game").width, document.getElementById("game").height]);
    // 360 × 640 CSS pixels at a device pixel ratio of 2
    if (size[0] !== 720 || size[1] !== 1280) throw new Error(`backing store ${size}`);
    // the camera's zoom magnifies around the screen centre: the cyan child 200 above the centre shows 400 above it,
    // where the faded white box was
    await page.evaluate(() => window.__fixture.setZoom(2));
    // The new zoom shows in the pixels only after the engine has drawn again.
    await frames(page);
    near(await pixel(page, 0, 200), [0, 255, 255], 2, "clipped child seen through a 2× camera");
  },

  async "backing store is capped at a pixel ratio of 2"({ browser, fixture }) {
    // The pixel ratio is fixed when a context is created, so this test needs one of its own.
    // Uncapped, 300 × 600 at a ratio of 3 would give 900 × 1800; the cap makes it 600 × 1200.
    const ctx = await browser.newContext({ viewport: { width: 300, height: 600 }, deviceScaleFactor: 3 });
    const page = await ctx.newPage();
    await open(page, fixture);
    const size = await page.evaluate(() => [document.getElementById("game").width, document.getElementById("game").height]);
    // Closed before the size is checked, so that a wrong size does not leave the context open.
    await ctx.close();
    if (size[0] !== 600 || size[1] !== 1200) throw new Error(`backing store ${size}`);
  },

  async "resize is picked up"({ page, fixture }) {
    await open(page, fixture);
    await page.setViewportSize({ width: 360, height: 780 });
    // The resize reaches the canvas some time later, so wait for the new backing height: 780 CSS
    // pixels × 2 = 1560.
    await page.waitForFunction(() => document.getElementById("game").height === 1560);
    // The Canvas node sits in the middle of the view, so twice its x is the visible width. The
    // height stays 1280 units, which makes the width 1280 × 360 / 780, about 590.8.
    const w = await page.evaluate(() => window.__fixture.worldOf("Canvas").x * 2);
    if (Math.abs(w - (1280 * 360) / 780) > 0.5) throw new Error(`visible width ${w}`);
    // The narrower view still holds all samples: the farthest lies 275 units from the centre, and
    // about 295 are visible on each side.
    await checkPixels(page);
  },

  async "a tap on a button calls its handler with its custom data"({ page, fixture }) {
    await open(page, fixture);
    // Blue is tapped before red, so the joined record proves the order, the custom data and that
    // each handler ran exactly once.
    for (const name of ["btnBlue", "btnRed"]) {
      const p = await page.evaluate((n) => window.__fixture.pagePointOf(`Canvas/${n}`), name);
      await page.touchscreen.tap(p.x, p.y);
    }
    const clicks = await page.evaluate(() => window.__fixture.record.clicks);
    if (clicks.join() !== "blue,red") throw new Error(`clicks ${clicks}`);
  },

  async "two fingers held at once on two nodes each get their own start, move and end"({ page, context, fixture }) {
    await open(page, fixture);
    const l = await page.evaluate(() => window.__fixture.pagePointOf("Canvas/padL"));
    const r = await page.evaluate(() => window.__fixture.pagePointOf("Canvas/padR"));
    // touchscreen.tap presses and lifts a single finger at once, so overlapping fingers have to be
    // sent through the DevTools protocol.
    const cdp = await context.newCDPSession(page);
    const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    await send("touchStart", [{ x: l.x, y: l.y, id: 1 }]);
    // The first finger is listed again because it is still down; only id 2 is new.
    await send("touchStart", [{ x: l.x, y: l.y, id: 1 }, { x: r.x, y: r.y, id: 2 }]);
    // The fingers move in opposite directions on both axes, so a move delivered to the wrong pad
    // would show up as the wrong sign.
    await send("touchMove", [{ x: l.x + 10, y: l.y + 5, id: 1 }, { x: r.x - 10, y: r.y - 5, id: 2 }]);
    await send("touchEnd", [{ x: r.x - 10, y: r.y - 5, id: 2 }]);
    await send("touchEnd", []);
    const rec = await page.evaluate(() => window.__fixture.record.touches);
    const byNode = (n) => rec.filter((t) => t.node === n);
    const L = byNode("padL"), R = byNode("padR");
    // A Set keeps the order of first appearance and drops repeats, so several moves in a row still
    // read as start, move, end.
    const types = (list) => [...new Set(list.map((t) => t.type))].join();
    if (types(L) !== "touchstart,touchmove,touchend") throw new Error(`left pad got ${types(L)}`);
    if (types(R) !== "touchstart,touchmove,touchend") throw new Error(`right pad got ${types(R)}`);
    // Each pad must see a single touch id throughout, and the two ids must differ.
    if (new Set(L.map((t) => t.id)).size !== 1 || new Set(R.map((t) => t.id)).size !== 1 || L[0].id === R[0].id) {
      throw new Error(`touch ids mixed: ${JSON.stringify(rec)}`);
    }
    // The active count recorded with the right pad's first event must include the finger resting
    // on the left pad.
    if (R[0].active !== 2) throw new Error("the second finger did not land while the first was down");
    const lm = L.find((t) => t.type === "touchmove"), rm = R.find((t) => t.type === "touchmove");
    // page y down is design y up
    if (!(lm.x > L[0].x && lm.y < L[0].y && rm.x < R[0].x && rm.y > R[0].y)) throw new Error(`moves wrong: ${JSON.stringify([L, R])}`);
  },

  async "the audio context runs after a tap"({ page, fixture }) {
    await open(page, fixture);
    const before = await page.evaluate(() => window.__fixture.audioState());
    // Only a note, not a failure: in such a browser the test cannot show that the tap did the
    // unlocking.
    if (before === "running") console.log("       (this browser started the audio context without a gesture)");
    const p = await page.evaluate(() => window.__fixture.pagePointOf("Canvas/btnRed"));
    await page.touchscreen.tap(p.x, p.y);
    // An audio context resumes asynchronously, so its state is awaited instead of being read right
    // after the tap.
    await page.waitForFunction(() => window.__fixture.audioState() === "running", null, { timeout: 3000 });
    // the unlocking tap's own click sound (volume 1.5) is playing
    const voices = await page.evaluate(() => window.__fixture.voices());
    if (voices < 1) throw new Error("the click sound of the unlocking tap did not play");
  },

  async "the press sound of the very first touch plays once its release unlocks audio"({ page, fixture }) {
    // The patch has to be in place before the page's own scripts run, so it is installed before
    // the page is opened.
    await page.addInitScript(() => {
      window.__sounded = 0;
      const start = AudioBufferSourceNode.prototype.start;
      // Counts only buffers longer than 0.01 seconds. The original start is still called with the
      // same node and arguments, so playback is unchanged.
      AudioBufferSourceNode.prototype.start = function (...a) { if ((this.buffer?.duration ?? 0) > 0.01) window.__sounded++; return start.apply(this, a); };
    });
    await open(page, fixture);
    const p = await page.evaluate(() => window.__fixture.pagePointOf("Canvas/padL"));
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForFunction(() => window.__fixture.audioState() === "running", null, { timeout: 3000 });
    // the held-back press sound plays once; a few frames later it has not played again
    await page.waitForFunction(() => window.__sounded >= 1, null, { timeout: 3000 }).catch(() => {});
    // Six more frames give a wrongly repeated sound time to be counted. The timeout just above is
    // swallowed so that silence is reported below as a count of 0.
    await frames(page, 6);
    const n = await page.evaluate(() => window.__sounded);
    if (n !== 1) throw new Error(`press sounds played: ${n}`);
  },

  async "a page hide pauses the frame loop and a show resumes it"({ page, fixture }) {
    await open(page, fixture);
    // A test cannot really hide the page, so own properties on document shadow the built-in ones
    // and the event is sent by hand. They must be configurable, or the second call, for the show,
    // would throw when it redefines them.
    const setVisibility = (state) => page.evaluate((s) => {
      Object.defineProperty(document, "visibilityState", { value: s, configurable: true });
      Object.defineProperty(document, "hidden", { value: s === "hidden", configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, state);
    await setVisibility("hidden");
    // Read after the hide event has been handled, so any later frame is one that should not have
    // run.
    const f0 = await page.evaluate(() => window.__fixture.engine.loop.frames);
    // the page keeps its animation frames; the engine steps none of them
    await pageFrames(page, 20);
    // The count has to match exactly, although the page itself has had 20 animation frames in
    // between.
    const f1 = await page.evaluate(() => window.__fixture.engine.loop.frames);
    const hid = await page.evaluate(() => ({ hides: window.__fixture.record.hides, audio: window.__fixture.audioState() }));
    if (f1 !== f0) throw new Error(`frames ran while hidden: ${f0} → ${f1}`);
    if (hid.hides !== 1) throw new Error(`hide events: ${hid.hides}`);
    if (hid.audio === "running") throw new Error("audio still running while hidden");
    // Remembers how many frame deltas exist so far, so that the slice below holds only those
    // recorded after the show.
    const n = await page.evaluate(() => window.__fixture.record.dts.length);
    await setVisibility("visible");
    // Waits for several frames, so that there are fresh deltas to look at and not an empty list
    // that would pass unseen.
    await page.waitForFunction((f) => window.__fixture.engine.loop.frames > f + 3, f1);
    const after = await page.evaluate((n) => ({ shows: window.__fixture.record.shows, dts: window.__fixture.record.dts.slice(n) }), n);
    if (after.shows !== 1) throw new Error(`show events: ${after.shows}`);
    // the clock starts afresh: no frame carries the hidden time
    if (after.dts.some((d) => d > 0.1 + 1e-9)) throw new Error(`frame delta after show: ${after.dts}`);
  },

  async "an edit box takes text through a native input over it"({ page, fixture }) {
    await open(page, fixture);
    const p = await page.evaluate(() => window.__fixture.pagePointOf("Canvas/field"));
    await page.touchscreen.tap(p.x, p.y);
    const input = page.locator("input");
    // The native input is awaited after the tap, since its position can be measured only once it
    // is there.
    await input.waitFor();
    const box = await input.boundingBox();
    // Compares centres, with 2 CSS pixels of leeway on each axis; the input's size is not checked.
    if (Math.abs(box.x + box.width / 2 - p.x) > 2 || Math.abs(box.y + box.height / 2 - p.y) > 2) throw new Error(`input at ${JSON.stringify(box)}, box at ${JSON.stringify(p)}`);
    // Twelve characters are typed, two Chinese and ten Latin. The limit of 8 keeps the first two
    // and a to f, so it counts characters, not bytes.
    await page.keyboard.type("双人abcdefghij");
    await page.keyboard.press("Enter");
    const r = await page.evaluate(() => ({ text: window.__fixture.text("Canvas/field"), returns: window.__fixture.record.returns, inputs: document.querySelectorAll("input").length }));
    // cut to the box's maximum length of 8; a single-line box ends editing on return
    if (r.text !== "双人abcdef" || r.returns.join() !== "双人abcdef" || r.inputs !== 0) throw new Error(JSON.stringify(r));
  },

  async "a drag scrolls a masked scroll view"({ page, context, fixture }) {
    // The query picks the fixture's ui scene, which holds the scroll view.
    await open(page, `${fixture}?scene=ui`);
    const p = await page.evaluate(() => window.__fixture.pagePointOf("Canvas/scroll"));
    const cdp = await context.newCDPSession(page);
    const send = (type, points) => cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
    await send("touchStart", [{ x: p.x, y: p.y + 50, id: 1 }]);
    // The finger starts 50 CSS pixels below the centre and rises in ten steps of 10, ending 50
    // above it. Small steps make it a drag with intermediate moves instead of one jump.
    for (let i = 1; i <= 10; i++) await send("touchMove", [{ x: p.x, y: p.y + 50 - i * 10, id: 1 }]);
    await send("touchEnd", []);
    const off = await page.evaluate(() => window.__fixture.scrollOffset("Canvas/scroll"));
    // Written as a negated comparison so that an undefined or NaN offset fails too.
    if (!(off > 40)) throw new Error(`scroll offset after a drag: ${off}`);
  },

  async "screenshots at 720 × 1280 and at a 9 : 19.5 phone"({ browser, fixture, outDir }) {
    mkdirSync(outDir, { recursive: true });
    // Label, viewport and pixel ratio. The second entry yields an image of 720 × 1560 pixels, as
    // wide as the first but taller.
    const sizes = [["720x1280", { width: 720, height: 1280 }, 1], ["360x780@2", { width: 360, height: 780 }, 2]];
    for (const [size, vp, dpr] of sizes) {
      for (const scene of ["main", "ui"]) {
        // Viewport and pixel ratio belong to the context, so each picture gets a fresh one and no
        // state carries over from the scene before.
        const ctx = await browser.newContext({ viewport: vp, deviceScaleFactor: dpr, hasTouch: true, isMobile: true });
        const page = await ctx.newPage();
        await open(page, scene === "main" ? fixture : `${fixture}?scene=${scene}`);
        // The expected pixels describe the main scene only; the ui scene is just photographed.
        if (scene === "main") await checkPixels(page);
        await frames(page);
        await page.screenshot({ path: join(outDir, `fixture-${scene}-${size}.png`) });
        await ctx.close();
      }
    }
  },
};
