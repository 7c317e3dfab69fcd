// The framework's overlays in Chromium: toast, loading overlay over a scene change, modal dialog, pop-up layer styles.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

/**
 * The page publishes __fw as its last statement, so optional chaining lets the poll run while it
 * is still undefined. Requiring more than 3 engine frames as well means scene A has been stepped
 * before a test samples a pixel.
 */
async function open(page, url) {
  await page.goto(url);
  await page.waitForFunction(() => window.__fw?.ready === true && window.__fw.engine.loop.frames > 3);
}

/** Waits until the engine has stepped `n` more frames. */
async function frames(page, n = 2) {
  // The counter is read first and the wait is relative to it: with f0 at 40 and n at 2, it
  // resolves once the engine reports frame 42 or later.
  const f0 = await page.evaluate(() => window.__fw.engine.loop.frames);
  await page.waitForFunction(([f, k]) => window.__fw.engine.loop.frames >= f + k, [f0, n], { polling: "raf" });
}

/**
 * The recursive mkdir does not fail on a folder that exists, so each test can call this on its
 * own, in any order.
 */
function shotDir(outDir) {
  const d = join(outDir, "framework");
  mkdirSync(d, { recursive: true });
  return d;
}

/**
 * Playwright serialises the function and runs it in the page, so it cannot close over variables of
 * the test. Anything it needs from here has to go through arg, as the pop-up style and the button
 * name do below.
 */
const fw = (page, fn, arg) => page.evaluate(fn, arg);
/**
 * Sum of the three channels, 0 to 765. The margins of 30 and 12 further down are on this scale,
 * not per channel.
 */
const brightness = (p) => p[0] + p[1] + p[2];

function assert(cond, msg) {
  if (!cond) throw new Error(msg);
}

export const tests = {
  async "a toast shows on a dark panel and fades away"({ page, framework, outDir }) {
    await open(page, framework);
    const dir = shotDir(outDir);
    // The sample point is 80 design units left of the centre and 1280 × 0.4 + 32 = 544 units above
    // the bottom. The backdrop is a gradient, so the three samples are only comparable when taken
    // at the same point.
    const before = await fw(page, () => window.__fw.pixelAt(window.__fw.visibleWidth() / 2 - 80, 1280 * 0.4 + 32));
    await fw(page, () => window.__fw.showToast("分享录屏成功 Shared!"));
    // Waits for full opacity, because a half-faded panel would be measured too bright by the check
    // below.
    await page.waitForFunction(() => window.__fw.overlay("toastNode")?.opacity === 255);
    const t = await fw(page, () => window.__fw.overlay("toastNode"));
    assert(t.width > 200 && t.height >= 84, `toast size ${t.width}×${t.height}`);
    const on = await fw(page, () => window.__fw.pixelAt(window.__fw.visibleWidth() / 2 - 80, 1280 * 0.4 + 32));
    assert(brightness(on) < brightness(before) - 30, `toast panel not darker than the scene: ${on} vs ${before}`);
    await page.screenshot({ path: join(dir, "toast.png") });
    // overlay() answers null once no active root node has that name, so this passes whether the
    // toast is removed or merely deactivated.
    await page.waitForFunction(() => window.__fw.overlay("toastNode") === null, null, { timeout: 4000 });
    const after = await fw(page, () => window.__fw.pixelAt(window.__fw.visibleWidth() / 2 - 80, 1280 * 0.4 + 32));
    assert(Math.abs(brightness(after) - brightness(before)) < 12, `scene not back after the toast: ${after} vs ${before}`);
    await page.screenshot({ path: join(dir, "toast-gone.png") });
  },

  async "the loading overlay covers the screen and survives a scene change"({ page, framework, outDir }) {
    await open(page, framework);
    const dir = shotDir(outDir);
    // Scene pixel near the bottom-left corner, read again for each stage: uncovered, masked,
    // masked over scene B, uncovered again.
    const corner = () => fw(page, () => window.__fw.pixelAt(20, 20));
    const plain = await corner();
    await fw(page, () => window.__fw.showLoading());
    await page.waitForFunction(() => window.__fw.loadingState().active);
    // the mask fades in: wait until the corner has dimmed
    await page.waitForFunction((p) => { const c = window.__fw.pixelAt(20, 20); return c[0] + c[1] + c[2] < (p[0] + p[1] + p[2]) * 0.7; }, plain, { timeout: 5000, polling: "raf" })
      .catch(() => { throw new Error(`mask does not dim the corner: ${plain}`); });
    const dim = await corner();
    assert(brightness(dim) < brightness(plain) * 0.7, `mask does not dim the corner: ${dim} vs ${plain}`);
    await page.screenshot({ path: join(dir, "loading.png") });

    // touches do not reach the scene beneath
    const p = await fw(page, () => window.__fw.pagePointOf("Canvas/bg"));
    // The backdrop, which counts taps, is larger than the screen, so a point 200 CSS pixels above
    // its centre still lies on it. The same point is used again for scene B, whose nodes are laid
    // out identically.
    await page.touchscreen.tap(p.x, p.y - 200);
    assert((await fw(page, () => window.__fw.record.sceneTaps)) === 0, "a tap went through the overlay");

    await fw(page, () => window.__fw.scene("fwB", "#7a2e4d", "场景 B · Scene B"));
    // The reported scene is the name of the overlay's parent, so this waits until the overlay
    // itself hangs in scene B, not just until B is running.
    await page.waitForFunction(() => window.__fw.loadingState().scene === "fwB", null, { timeout: 5000 });
    const st = await fw(page, () => window.__fw.loadingState());
    assert(st.active && st.persistent && st.scene === "fwB", `overlay after the scene change: ${JSON.stringify(st)}`);
    // Taken while the mask is still up. It can be judged only after hiding, when plainB gives the
    // undimmed value for this differently coloured scene.
    const dimB = await corner();
    await page.screenshot({ path: join(dir, "loading-after-scene-change.png") });
    await fw(page, () => window.__fw.hideLoading());
    await page.waitForFunction(() => !window.__fw.loadingState().active, null, { timeout: 5000 });
    await frames(page);
    const plainB = await corner();
    assert(brightness(dimB) < brightness(plainB) * 0.7, `overlay does not dim scene B: ${dimB} vs ${plainB}`);
    await page.touchscreen.tap(p.x, p.y - 200);
    // The counter is kept across scene changes, so exactly 1 means this tap arrived and the
    // earlier one on the covered scene was still not counted.
    assert((await fw(page, () => window.__fw.record.sceneTaps)) === 1, "scene B does not get taps once the overlay is hidden");
  },

  async "the modal dialog answers confirm and cancel"({ page, framework, outDir }) {
    await open(page, framework);
    const dir = shotDir(outDir);
    // Both rounds run on one page and their answers pile up in a single list, so the final
    // comparison checks the order and that each dialog answered once.
    for (const which of ["confirm", "cancel"]) {
      await fw(page, () => window.__fw.showModal("提示", "确定要退出游戏吗？\nQuit the game?"));
      // the window pops in: wait until it stands at full size and opacity
      await page.waitForFunction(() => { const w = window.__fw.nodeState("modalNode/window"); return w && w.scale === 1 && w.opacity === 255; }, null, { timeout: 5000, polling: "raf" });
      if (which === "confirm") await page.screenshot({ path: join(dir, "modal.png") });
      // The button's name is built from the loop value, giving confirmButton or cancelButton. The
      // position is looked up only after the window rests at scale 1, as the tap uses a fixed
      // point.
      const btn = await fw(page, (w) => window.__fw.pagePointOf(`modalNode/window/buttonNode/${w}Button`), which);
      await page.touchscreen.tap(btn.x, btn.y);
      await page.waitForFunction(() => window.__fw.overlay("modalNode") === null, null, { timeout: 2000 });
    }
    const answers = await fw(page, () => window.__fw.record.modal);
    assert(JSON.stringify(answers) === '["confirm","cancel"]', `answers ${JSON.stringify(answers)}`);
    assert((await fw(page, () => window.__fw.record.sceneTaps)) === 0, "a dialog tap reached the scene");
  },

  async "a pop-up layer opens and closes in each of its styles"({ page, framework, outDir }) {
    await open(page, framework);
    const dir = shotDir(outDir);
    const names = ["normal", "slideRight", "slideBottom", "slideLeft", "slideTop", "leftIn", "rightIn", "bottomIn", "topIn"];
    // The index is the style number handed to the framework, for opening and closing alike, so the
    // order of the names matters. The names themselves serve only messages and screenshot files.
    for (let style = 0; style < names.length; style++) {
      await fw(page, (s) => window.__fw.openLayer(s), style);
      if (style > 0) {
        // on its way in, the panel is away from where it comes to rest
        const mid = await page.waitForFunction(() => { const s = window.__fw.layerState(); return s.active && (Math.abs(s.panelX) > 1 || Math.abs(s.panelY - 40) > 1) && s; }, null, { timeout: 3000, polling: "raf" })
          .then((h) => h.jsonValue(), async () => fw(page, () => window.__fw.layerState()));
        // When the wait above times out, its rejection handler supplies the current state instead,
        // so the failure is reported here with the panel's position. Style 0 skips this, since it
        // is not required to move the panel.
        assert(Math.abs(mid.panelX) > 1 || Math.abs(mid.panelY - 40) > 1, `${names[style]}: no movement mid-way ${JSON.stringify(mid)}`);
        if (style === 2 || style === 7) await page.screenshot({ path: join(dir, `layer-${names[style]}-midway.png`) });
      }
      // A timeout here is swallowed on purpose: the asserts that follow read the state afresh and
      // name the style and values that are wrong. Resting at y 40 and a background opacity of 150
      // come from the page's layer data.
      await page.waitForFunction(() => {
        const s = window.__fw.layerState();
        return s.active && Math.abs(s.panelX) < 0.5 && Math.abs(s.panelY - 40) < 0.5 && s.bgOpacity === 150;
      }, null, { timeout: 5000, polling: "raf" }).catch(() => {});
      const shown = await fw(page, () => window.__fw.layerState());
      // An open count of 1 also shows that the layer of the previous round has left the
      // framework's list.
      assert(shown.active && shown.open === 1, `${names[style]}: not open ${JSON.stringify(shown)}`);
      assert(Math.abs(shown.panelX) < 0.5 && Math.abs(shown.panelY - 40) < 0.5 && shown.bgOpacity === 150, `${names[style]}: not settled ${JSON.stringify(shown)}`);
      if (style === 0 || style === 5) await page.screenshot({ path: join(dir, `layer-${names[style]}.png`) });
      await fw(page, () => window.__fw.closeLayer());
      // As with opening, the timeout is left to the assert below, which prints the state.
      await page.waitForFunction(() => { const s = window.__fw.layerState(); return !s.active && s.open === 0; }, null, { timeout: 5000, polling: "raf" }).catch(() => {});
      const closed = await fw(page, () => window.__fw.layerState());
      assert(!closed.active && closed.open === 0, `${names[style]}: not closed ${JSON.stringify(closed)}`);
    }
  },
};
