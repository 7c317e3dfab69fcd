// copy into bench/ (never commit); serves /work/notes/s5/probe/ (index.html = probe.html) and prints main-thread ms per frame per mode
import { chromium as pw } from "playwright-core";
import { serveFolder, mainThreadPerFrame, spread } from "./lib/browser.mjs";
/**
 * Measures one page variant per argument: the argument becomes the query string, and a fresh
 * context keeps one variant's state from the next.
 */
const server = await serveFolder("/work/notes/s5/probe");
const browser = await pw.launch({ executablePath: "/usr/bin/chromium", args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
for (const m of process.argv.slice(2)) {
  const ctx = await browser.newContext({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await ctx.newPage();
  await page.goto(`${server.url}index.html?${m}`);
  // Half a second of start-up stays outside the two traced seconds.
  await new Promise((r) => setTimeout(r, 500));
  const t = await mainThreadPerFrame(browser, page, () => new Promise((r) => setTimeout(r, 2000)));
  // The last column counts whole frames, about 120 at 60 frames a second.
  const s = spread(t); console.log(m.padEnd(24), s.median.toFixed(2), s.p95.toFixed(2), t.length);
  await ctx.close();
}
await browser.close(); server.close();
