// The hub in Chromium, as a new player meets it: launch, loading, home tabs, mode page, settings.
import { mkdirSync } from "node:fs";
import { join } from "node:path";
import { appUrl } from "./lib/app.mjs";
import { closeAd, drag, homeReady, itemInView, listOf, openHome, shown, showTab, still, tapAt, tapNode } from "./lib/nav.mjs";
import { assert, rect, sceneIs, text, uncovered } from "./lib/page.mjs";

/**
 * The folder is made on each call; with `recursive` set, calling it again for a folder that exists
 * does no harm, so every screenshot can go through it without a setup step.
 */
const shots = (outDir) => { const d = join(outDir, "hub"); mkdirSync(d, { recursive: true }); return d; };

const PAGES = "Canvas/center/view/content";
const OVERLAY = "PersistRootNode/G1_VRN_Transi/transPage";
/**
 * Gives the raw stored string, or null when the key was never written. Callers therefore compare
 * with "true" and "false" as strings, and take null to mean that nothing has been saved yet.
 */
const stored = (page, key) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * The x is a fraction of the game's width, so a page that fills the view reads about 0. The tests
 * allow 0.02 either way.
 */
const pageX = async (page, name) => (await rect(page, `${PAGES}/${name}`)).x;
/**
 * A flag that was never set comes back as undefined, which lets a test tell "not chosen" from a
 * chosen false.
 */
const flags = (page) => page.evaluate(() => [window.G1_VRN_IS_AI, window.G1_VRN_AI_DIFF]);

/** Waits on the page for `fn(arg)`; on a timeout fails with `msg`. */
const until = (page, fn, arg, msg, timeout = 5000) =>
  page.waitForFunction(fn, arg, { timeout, polling: "raf" }).catch(() => { throw new Error(msg); });

export const tests = {
  async "the launch scene leads to the loading screen, whose bar fills, then the home screen"({ page, outDir }) {
    // the page's own hook reports nothing: record what reaches it
    await page.addInitScript(() => {
      // The same array is held by the closure and by `window`, so the hook can write to it and the
      // test can read it later. Being an init script, this runs before the page's own scripts.
      const seen = (window.__reports = []);
      let hook = null;
      Object.defineProperty(window, "KWOtherEvnet", {
        configurable: true,
        // Each read hands out a wrapper that records the report and then passes it on. The
        // optional call keeps a report made before any hook is assigned from throwing; it is still
        // recorded.
        get: () => (r) => { seen.push(r); hook?.(r); },
        // An assignment by the page lands here instead of replacing the property, so the recording
        // wrapper stays in place.
        set: (fn) => { hook = fn; },
      });
    });
    // "commit" returns as soon as the navigation is under way. Waiting for the full load event
    // could let the loading scene pass before the next line looks for it.
    await page.goto(await appUrl(), { waitUntil: "commit" });
    await sceneIs(page, "loading");
    await until(page, () => !!window.__hub.text("Canvas/proText"), null, "the loading bar shows no reading");
    await page.screenshot({ path: join(shots(outDir), "loading.png") });
    // every frame's reading of the bar while loading, and whether the overlay covers the change
    const seen = await (await page.waitForFunction(() => {
      // This function runs anew on every animation frame, so its readings are kept on
      // `window.__loading` between runs. It returns false while the loading scene lasts, which
      // keeps the polling going.
      const h = window.__hub;
      const s = (window.__loading ??= { fills: [], cover: false });
      if (h.scene() === "loading") {
        const t = h.text("Canvas/proText");
        // parseInt takes the leading digits, so a reading such as "45%" is kept as 45. Text
        // without leading digits would give NaN, which fails the range check below.
        if (t) s.fills.push(Number.parseInt(t, 10));
        return false;
      }
      // Reached only on the first poll after the loading scene has gone, so it tells whether the
      // overlay was active at the change itself, not at some later time.
      s.cover = !!h.rect("PersistRootNode/G1_VRN_Transi/transPage")?.active;
      return s;
    }, null, { timeout: 20000, polling: "raf" })).jsonValue();
    const fills = seen.fills;
    assert(fills.length > 2, `too few bar readings: ${fills}`);
    // Equal neighbours are fine, since several frames can show the same reading: 10, 40, 40, 100
    // passes, while 40, 30 fails.
    assert(fills.every((v, i) => i === 0 || v >= fills[i - 1]) && fills.every((v) => v <= 100), `bar went back or past full: ${fills}`);
    // The limit is 90 and not 100 because the scene can change between two polls, leaving the last
    // reading unseen.
    assert(Math.max(...fills) >= 90, `bar never filled: ${fills}`);
    // the overlay covers the change and uncovers on the home screen
    assert(seen.cover, "the transition overlay was not covering");
    await page.screenshot({ path: join(shots(outDir), "transition.png") });
    await sceneIs(page, "main_scene");
    await uncovered(page);
    // Counted only after the home screen is uncovered, so a second "Load" sent during the change
    // of scene is counted too.
    const loads = await page.evaluate(() => window.__reports.filter((r) => r.event === "Load").length);
    assert(loads === 1, `"Load" reported ${loads} times`);
  },

  async "the tabs switch pages, the lists scroll and every game is listed"({ page, outDir }) {
    await openHome(page);
    const names = await page.evaluate((p) => window.__hub.names(p), listOf("two").content);
    const relax = await page.evaluate((p) => window.__hub.names(p), listOf("relax").content);
    // Exact totals for both lists: adding or removing a game means changing these numbers.
    assert(names.length === 26 && relax.length === 29, `listed ${names.length} + ${relax.length}`);
    assert(names.slice(0, 3).join() === "TaiQiu,DedIde,QuanQuanChaCha", `hot games not first: ${names.slice(0, 5)}`);
    assert(Math.abs(await pageX(page, "gameListMore")) < 0.02, "the two-player page is not shown first");
    await page.screenshot({ path: join(shots(outDir), "home-2players.png") });

    const list = listOf("two").content;
    const y0 = (await rect(page, list)).y;
    // The finger goes up by 0.35 of the height. The check below asks for a move of more than 0.1,
    // so the list need not follow the finger exactly.
    await drag(page, 0.5, 0.7, 0.5, 0.35);
    await still(page, list);
    const y1 = (await rect(page, list)).y;
    assert(y1 < y0 - 0.1, `the list did not scroll: ${y0} → ${y1}`);

    await tapNode(page, "Canvas/tab/jy");
    // The page slides in, so its position is polled until its left edge is within 0.02 of the
    // screen's.
    await until(page, (p) => Math.abs(window.__hub.rect(p).x) < 0.02, `${PAGES}/gameListMoreJY`, "the relax tab did not show its page");
    assert((await rect(page, "Canvas/tab/focus/jy")).active, "the relax tab is not highlighted");
    await still(page, `${PAGES}/gameListMoreJY`);
    await page.screenshot({ path: join(shots(outDir), "home-relax.png") });

    // a swipe back turns the page and moves the highlight along
    await drag(page, 0.2, 0.5, 0.9, 0.5);
    await until(page, (p) => Math.abs(window.__hub.rect(p).x) < 0.02, `${PAGES}/gameListMore`, "the swipe did not turn the page");
    await until(page, () => window.__hub.rect("Canvas/tab/focus/more").active, null, "the highlight did not follow the swipe");

    // a tall phone: nothing cut off at the sides
    await page.setViewportSize({ width: 360, height: 780 });
    // The home screen is opened again after the resize, so what is checked is a start at the tall
    // size.
    await openHome(page);
    await page.screenshot({ path: join(shots(outDir), "home-tall-phone.png") });
    const card = await rect(page, `${listOf("two").content}/TaiQiu`);
    // Both edges are fractions of the screen width; the extra 0.001 on the right absorbs rounding.
    assert(card.x >= 0 && card.x + card.width <= 1.001, `card cut off: ${JSON.stringify(card)}`);
  },

  async "a Chinese phone gets the Chinese hub"({ page, outDir }) {
    await page.addInitScript(() => {
      // Defined on the navigator object itself, these getters hide the built-in ones. They have to
      // be registered before the home screen opens, because the page may read the language as it
      // starts.
      Object.defineProperty(navigator, "language", { get: () => "zh-CN" });
      Object.defineProperty(navigator, "languages", { get: () => ["zh-CN", "zh"] });
    });
    await openHome(page);
    assert((await text(page, "Canvas/bottom/redPanel/title")) === "红方分数", "red title not Chinese");
    await page.screenshot({ path: join(shots(outDir), "home-zh.png") });
    await showTab(page, "relax");
    assert((await text(page, `${listOf("relax").content}/AnPaoPao/gameName`)) === "挤泡泡", "toy name not Chinese");
    await page.screenshot({ path: join(shots(outDir), "home-relax-zh.png") });
  },

  async "the win counts show the stored score record"({ page }) {
    // Written by an init script so that the record is in storage before the hub's code first reads
    // it.
    await page.addInitScript(() => localStorage.setItem("G1_VRN_SCORE_RECORD", JSON.stringify({ red: 12, blue: 7 })));
    await openHome(page);
    assert((await text(page, "Canvas/bottom/redPanel/redScore")) === "12", "red count");
    assert((await text(page, "Canvas/bottom/bluePanel/blueScore")) === "7", "blue count");
  },

  async "a two-player item opens the mode page, which sets the mode flags as chosen"({ page, outDir }) {
    await openHome(page);
    await tapNode(page, `${listOf("two").content}/DedIde`);
    await shown(page, "Canvas/modePage");
    await closeAd(page);
    await still(page, "Canvas/modePage/panel");
    await page.screenshot({ path: join(shots(outDir), "mode-page.png") });
    await tapNode(page, "Canvas/modePage/panel/diffText/difficult");
    await still(page, "Canvas/modePage/panel");
    await page.screenshot({ path: join(shots(outDir), "mode-page-difficult.png") });
    await tapNode(page, "Canvas/modePage/panel/ai");
    // Any defined value ends the wait, false included, so the check of the actual choice is left
    // to the assertion after it.
    await until(page, () => window.G1_VRN_IS_AI !== undefined, null, "no mode flag set");
    let f = await flags(page);
    assert(f[0] === true && f[1] === 2, `against the computer, difficult: ${f}`);
    // The hub's `rect` gives a falsy value once the node is gone, so this waits for the page to be
    // removed and not merely hidden.
    await until(page, () => !window.__hub.rect("Canvas/modePage"), null, "the mode page stayed open");

    // two players on another item, from a fresh home screen
    await openHome(page);
    await tapNode(page, `${listOf("two").content}/TaiQiu`);
    await shown(page, "Canvas/modePage");
    await closeAd(page);
    await still(page, "Canvas/modePage/panel");
    await tapNode(page, "Canvas/modePage/panel/diffText/easy");
    await still(page, "Canvas/modePage/panel");
    // held down, the button's text sinks and its icon stays; letting go is the press
    const people = "Canvas/modePage/panel/people";
    const r = await rect(page, people), b = await page.locator("#game").boundingBox();
    // Taken before the press, as the resting offset between text and icon. Comparing offsets
    // cancels any movement the two share: with text at 0.52 and icon at 0.50 the offset is 0.02,
    // and the held button must show more than 0.021.
    const textY = (await rect(page, `${people}/text`)).y, iconY = (await rect(page, `${people}/icon`)).y;
    // Turns fractions of the game into page pixels. With a box at x 10 that is 400 wide, a button
    // at 0.25 with width 0.5 has its centre at 10 + 0.5 × 400 = 210.
    await page.mouse.move(b.x + (r.x + r.width / 2) * b.width, b.y + (r.y + r.height / 2) * b.height);
    await page.mouse.down();
    // the button also shrinks a little while held: the text sinks against the icon
    await until(page, ([p, d]) => window.__hub.rect(`${p}/text`).y - window.__hub.rect(`${p}/icon`).y > d + 0.001, [people, textY - iconY],
      "the held button's text did not sink against its icon");
    await still(page, people);
    await page.screenshot({ path: join(shots(outDir), "mode-page-held.png") });
    await page.mouse.up();
    // Relies on the flag being undefined before the press. A true left over from the first half
    // would end this wait at once and then fail the check for false.
    await until(page, () => window.G1_VRN_IS_AI !== undefined, null, "no mode flag set");
    f = await flags(page);
    assert(f[0] === false, `two players: ${f}`);
  },

  async "the back button of the mode page returns to the home screen and changes no flag"({ page }) {
    await openHome(page);
    await tapNode(page, `${listOf("two").content}/QuanQuanChaCha`);
    await shown(page, "Canvas/modePage");
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/back");
    await until(page, () => !window.__hub.rect("Canvas/modePage"), null, "the mode page stayed open");
    assert((await page.evaluate(() => window.__hub.scene())) === "main_scene", "not on the home screen");
    const f = await flags(page);
    // Both flags must still be undefined; a false here would mean that leaving the page had
    // counted as a choice.
    assert(f[0] === undefined && f[1] === undefined, `flags changed: ${f}`);
  },

  async "the settings switches turn music, sound and vibration off and on and are stored"({ page, outDir }) {
    await openHome(page);
    const set = "Canvas/top/btnSet";
    // The row opens by growing in width, so a width above 0.3 of the screen counts as open. The
    // end of the test uses the same measure, below 0.01, for closed.
    const openRow = async () => {
      await tapNode(page, `${set}/icon`);
      await closeAd(page);
      await until(page, (p) => window.__hub.rect(p).width > 0.3, `${set}/list`, "the switch row did not open");
      await still(page, `${set}/list`);
    };
    /** Taps switch i and waits until its stored value has flipped. */
    const toggle = async (i, key) => {
      const before = await stored(page, key);
      // The tap point is a fraction of the row's width: about 0.15 for switch 0, 0.47 for switch 1
      // and 0.79 for switch 2. It holds only when the row has reached its full width, hence the
      // wait in `openRow`.
      await tapNode(page, `${set}/list`, (0.5 + i * 1.05) / 3.3, 0.5);
      // The expected value is worked out from the one before: "true" must become "false", and
      // anything else, null included, must become "true".
      await until(page, ([k, b]) => localStorage.getItem(k) === String(b !== "true"), [key, before], `${key}: not switched from ${before}`);
    };
    await openRow();
    await page.screenshot({ path: join(shots(outDir), "settings.png") });
    const keys = ["Key_BgMusic", "Key_Sound", "Key_Vibrate"];
    // a new player starts with all three on
    for (const k of keys) assert((await stored(page, k)) === "true", `${k} not on at start`);
    // Taken one at a time, since each call waits for its own key to flip before the next switch is
    // tapped.
    for (let i = 0; i < 3; i++) await toggle(i, keys[i]);
    for (const k of keys) assert((await stored(page, k)) === "false", `${k} not switched off`);
    await page.screenshot({ path: join(shots(outDir), "settings-toggled.png") });
    // the choice survives a reload
    await page.reload();
    // The reload keeps localStorage but discards the page's state, and with it the open row, which
    // is why `openRow` is called again further down.
    await homeReady(page);
    assert((await stored(page, "Key_BgMusic")) === "false" && (await stored(page, "Key_Vibrate")) === "false", "switches not kept");
    // and back on
    await openRow();
    await toggle(0, "Key_BgMusic");
    assert((await stored(page, "Key_BgMusic")) === "true", "music not back on");
    // the close area shuts the row
    await tapNode(page, "Canvas/bottom");
    await closeAd(page);
    await until(page, (p) => window.__hub.rect(p).width < 0.01, `${set}/list`, "the row did not close");
  },

  async "a game whose bundle does not arrive opens nothing: the home screen stays, uncovered, with \"加载失败\""({ page, outDir }) {
    const logs = [];
    // Attached before the home screen opens; the last assertion searches these lines for the
    // game's name as proof that a launch was attempted.
    page.on("console", (m) => logs.push(m.text()));
    await openHome(page);
    // every game's chunk is lost on the way from here on: its mode page opens, and the launch from it fails
    await page.route(/\/assets\/bundle-[^/]*\.js$/, (route) => route.abort());
    // The item may lie outside the visible part of the list, so it is brought into view first and
    // the tap goes to the centre of the rectangle returned.
    const r = await itemInView(page, "QuanQuanChaCha", "two");
    await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
    await shown(page, "Canvas/modePage/panel/people");
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/panel/people");
    await until(page, () => window.__hub.labels().includes("加载失败"), null, `no "加载失败" shown: ${logs.filter((l) => l.includes("QuanQuanChaCha"))}`, 10000);
    await page.screenshot({ path: join(shots(outDir), "missing-game.png") });
    // The overlay has to clear before the scene is read, so that a late change of scene behind it
    // is less likely to be missed.
    await uncovered(page);
    assert((await page.evaluate(() => window.__hub.scene())) === "main_scene", "left the home screen");
    assert(logs.some((l) => l.includes("QuanQuanChaCha")), "no launch was tried");
  },

  async "a shipped duel opens from the mode page behind the overlay, which then uncovers"({ page, outDir }) {
    await openHome(page);
    await tapNode(page, `${listOf("two").content}/QuanQuanChaCha`);
    await shown(page, "Canvas/modePage");
    await closeAd(page);
    await tapNode(page, "Canvas/modePage/panel/people");
    // the first frame of the game's scene: is the overlay over it?
    const covered = await (await page.waitForFunction(
      (o) => window.__hub.scene() === "QuanQuanChaCha_Game" && { cover: !!window.__hub.rect(o)?.active },
      OVERLAY, { timeout: 15000, polling: "raf" })).jsonValue();
    // The wait above ends on the first poll that finds the game's scene, whatever the overlay's
    // state, because it returns an object and an object is truthy. An uncovered scene therefore
    // fails here with its own message and not as a timeout.
    assert(covered.cover, "the game's scene came up uncovered");
    await uncovered(page);
    await page.screenshot({ path: join(shots(outDir), "game-opened.png") });
    const f = await flags(page);
    assert(f[0] === false, `two players: ${f}`);
    // The "{}" fallback turns a missing record into undefined, so the assertion fails with a
    // readable message instead of an exception on null.
    const plays = await page.evaluate(() => JSON.parse(localStorage.getItem("G1_VRN_PLAY_TIMES") || "{}").QuanQuanChaCha);
    assert(plays === 1, `play not counted: ${plays}`);
  },

  async "a locked toy unlocks after a rewarded video watched to the end, and not when it is closed early"({ page, outDir }) {
    await openHome(page);
    const screen = `${listOf("relax").content}/BiZhi`;
    const r = await itemInView(page, "BiZhi", "relax");
    // The item's `video` child is the lock mark: active while the toy is locked, inactive once it
    // is unlocked.
    assert((await rect(page, `${screen}/video`)).active, "the toy is not locked");
    await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
    await shown(page, "Canvas/lockTipDia");
    await still(page, "Canvas/lockTipDia");
    await page.screenshot({ path: join(shots(outDir), "lock-tip.png") });
    // closed early: still locked
    const video = page.locator('[data-host-ad^="奖励视频"]');
    await tapNode(page, "Canvas/lockTipDia/panel/btns/btnVideo");
    await video.waitFor();
    await video.locator("button").click();
    // Storage is read only after the ad has left the page, so an unlock written as it closes would
    // have a chance to show up.
    await video.waitFor({ state: "detached" });
    assert((await stored(page, "G1_VRN_GAME_UNLOCK_RECORD")) === null, "unlocked by a video closed early");
    // watched: unlocked, stored, the lock gone
    await tapNode(page, "Canvas/lockTipDia/panel/btns/btnVideo");
    // This time the button is left alone and the video runs out by itself, which is why the next
    // wait allows 12 seconds.
    await video.waitFor();
    await until(page, () => localStorage.getItem("G1_VRN_GAME_UNLOCK_RECORD") !== null, null, "the watched video unlocked nothing", 12000);
    // The record maps a game's name to true; having any record at all is not enough, it must hold
    // this toy.
    assert(JSON.parse(await stored(page, "G1_VRN_GAME_UNLOCK_RECORD")).BiZhi === true, "not stored");
    await until(page, () => !window.__hub.rect("Canvas/lockTipDia"), null, "the lock tip stayed");
    await until(page, (p) => !window.__hub.rect(p).active, `${screen}/video`, "the lock still shows");
    await page.screenshot({ path: join(shots(outDir), "unlocked.png") });
  },

  async "a relax toy starts with the mode flags cleared"({ page }) {
    // Both flags are planted before the hub starts, as if left from a duel against the computer.
    // Without them the test could not tell clearing from never having been set.
    await page.addInitScript(() => { window.G1_VRN_IS_AI = true; window.G1_VRN_AI_DIFF = 2; });
    await openHome(page);
    await showTab(page, "relax");
    await tapNode(page, `${listOf("relax").content}/AnPaoPao`);
    await until(page, () => window.G1_VRN_IS_AI === false, null, "the computer flag was not cleared");
    // The two flags are cleared differently: one is set to false, the other is removed. The `in`
    // test proves the removal, where reading the value could not tell a missing property from one
    // set to undefined.
    const f = await page.evaluate(() => [window.G1_VRN_IS_AI, "G1_VRN_AI_DIFF" in window]);
    assert(f[0] === false && f[1] === false, `flags not cleared: ${f}`);
    await sceneIs(page, "AnPaoPao_Game");
  },
};
