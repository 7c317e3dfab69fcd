// Small helpers the browser tests share: reading the hub's debug handle, waiting for scenes, a folder for pictures.
import { mkdirSync } from "node:fs";
import { join } from "node:path";

export function assert(cond, msg) { if (!cond) throw new Error(msg); }

/** A node's rect in screen fractions (origin top-left) and whether it is active, from the page's `__hub` handle. */
export const rect = (page, path) => page.evaluate((p) => window.__hub?.rect(p), path);
export const text = (page, path) => page.evaluate((p) => window.__hub?.text(p), path);

/** Waits until the named scene is running. */
export const sceneIs = (page, name, timeout = 20000) =>
  page.waitForFunction((n) => window.__hub?.scene() === n, name, { timeout, polling: "raf" });

/** Waits until the transition overlay has uncovered the screen. */
export const uncovered = (page) =>
  page.waitForFunction(() => !window.__hub.rect("PersistRootNode/G1_VRN_Transi/transPage")?.active, null, { timeout: 15000 });

/** The folder under `outDir` for a test file's pictures, made if missing. */
export const shotsIn = (outDir, name) => { const d = join(outDir, name); mkdirSync(d, { recursive: true }); return d; };

/** Waits on the page for `fn(arg)`; on a timeout fails with `msg`. */
export const until = (page, fn, arg, msg, timeout = 5000) =>
  page.waitForFunction(fn, arg, { timeout, polling: "raf" }).catch(() => { throw new Error(msg); });
