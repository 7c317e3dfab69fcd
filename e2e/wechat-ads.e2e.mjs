// The WeChat host's ads over its simulated host (?host=wx), as a new user meets them: a banner at the bottom
// of the home screen, an interstitial between two matches, and a rewarded video that unlocks a locked toy.
import { join } from "node:path";
import { askVideoForToy, openOnWeChat, toyUnlocks } from "./lib/hosts.mjs";
import { openGame, shown, still, tapNode } from "./lib/nav.mjs";
import { assert, sceneIs, shotsIn, text, until } from "./lib/page.mjs";

const shots = (outDir) => shotsIn(outDir, "wechat-ads");

/** The page box of a host ad placeholder and of the game canvas. */
const boxes = (page, kind) =>
	page.evaluate((k) => {
		const r = (el) => {
			const b = el.getBoundingClientRect();
			return { x: b.left, y: b.top, width: b.width, height: b.height };
		};
		const ad = document.querySelector(`[data-wx-ad="${k}"]`);
		return {
			ad: ad ? r(ad) : null,
			canvas: r(document.getElementById("game")),
		};
	}, kind);

const marks = (page) =>
	page.evaluate(() => window.__hub.rect("Canvas/chessPanl").children);

/** A cell of noughts and crosses, once the turn is open. */
async function play(page, cell) {
	await page.waitForFunction(
		() => !window.__hub.rect("Canvas/cover")?.active,
		null,
		{ timeout: 8000, polling: "raf" },
	);
	const n = await marks(page);
	await tapNode(page, `Canvas/clickArea/area${cell}`);
	await until(
		page,
		(k) => window.__hub.rect("Canvas/chessPanl").children > k,
		n,
		`cell ${cell} took no mark`,
		3000,
	);
}

/** Waits until red's turn is open at the start of a match. */
const redToPlay = (page) =>
	page.waitForFunction(
		() =>
			window.__hub.rect("Canvas/tipNode1")?.active &&
			!window.__hub.rect("Canvas/cover")?.active,
		null,
		{ timeout: 10000 },
	);

async function redWins(page) {
	await redToPlay(page);
	for (const c of [0, 1, 4, 2, 8]) await play(page, c);
	await shown(page, "Canvas/winNode", 5000);
}

export const tests = {
	async "WeChat host: the home screen shows a banner at the bottom, full width, inside the screen and clear of the ISBN strip"({
		page,
		outDir,
	}) {
		await openOnWeChat(page);
		await until(
			page,
			() => !!document.querySelector('[data-wx-ad="banner"]'),
			null,
			"no banner on the home screen",
			10000,
		);
		// the banner is placed once the host has reported its size: on the screen's bottom edge, or just above the
		// ISBN strip while the strip stands, which it never covers
		const placedAt = () =>
			page.evaluate(() => {
				const b = document
					.querySelector('[data-wx-ad="banner"]')
					?.getBoundingClientRect();
				const c = document.getElementById("game").getBoundingClientRect();
				const parts = ["toravi_isbn", "toravi_isbn/bg", "toravi_isbn/text"]
					.map((p) => window.__hub.rect(p))
					.filter((r) => r?.active && r.height > 0);
				const strip = parts.length
					? c.top + Math.min(...parts.map((r) => r.y)) * c.height
					: null;
				return { bottom: b?.bottom ?? null, edge: strip ?? c.bottom, strip };
			});
		await until(
			page,
			() => {
				const b = document
					.querySelector('[data-wx-ad="banner"]')
					?.getBoundingClientRect();
				const c = document.getElementById("game").getBoundingClientRect();
				return b && b.bottom <= c.bottom + 1 && b.bottom > c.bottom - 60;
			},
			null,
			"the banner is not at the bottom",
			10000,
		);
		const at = await placedAt();
		assert(
			Math.abs(at.bottom - at.edge) < 3,
			`banner bottom ${at.bottom}, expected at ${at.edge} (strip top ${at.strip})`,
		);
		const { ad, canvas } = await boxes(page, "banner");
		assert(
			ad.width >= 300 &&
				ad.x >= canvas.x - 1 &&
				ad.x + ad.width <= canvas.x + canvas.width + 1,
			`banner ${JSON.stringify(ad)} in ${JSON.stringify(canvas)}`,
		);
		assert(
			ad.height > 40 && ad.height < canvas.height / 4,
			`banner height ${ad.height}`,
		);
		const shows = await page.evaluate(
			() => window.toravi_SdkManager.instance.showBannerNum,
		);
		assert(shows >= 1, "the manager counted no banner show");
		await page.screenshot({ path: join(shots(outDir), "home-banner.png") });
	},

	async "WeChat host: a finished match brings an interstitial, and the next match starts after it is closed"({
		page,
		outDir,
	}) {
		await openOnWeChat(page);
		await openGame(page, {
			game: "QuanQuanChaCha",
			tab: "two",
			mode: "two",
			home: false,
		});
		const before = await page.evaluate(
			() => window.toravi_SdkManager.instance.sys_spot_count,
		);
		await redWins(page);
		const spot = page.locator('[data-wx-ad="interstitial"]');
		await spot.waitFor({ timeout: 10000 });
		await page.screenshot({ path: join(shots(outDir), "interstitial.png") });
		const attempts = await page.evaluate(
			() => window.toravi_SdkManager.instance.sys_spot_count,
		);
		assert(
			attempts === before + 1,
			`system interstitial attempts: ${before} before the match's end, ${attempts} after`,
		);
		await spot.locator("button").click();
		await spot.waitFor({ state: "detached" });
		// inside WeChat a match ends on the end page: play again from there
		await shown(page, "Canvas/endPage/panel/reStart", 10000);
		await still(page, "Canvas/endPage/panel");
		await page.screenshot({ path: join(shots(outDir), "end-page.png") });
		await tapNode(page, "Canvas/endPage/panel/reStart");
		await sceneIs(page, "QuanQuanChaCha_Game");
		await redToPlay(page);
		assert(
			(await marks(page)) === 0,
			"the next match did not start on an empty board",
		);
		// the end page's custom ad went with the end page
		await until(
			page,
			() => !document.querySelector('[data-wx-ad="custom"]'),
			null,
			"the end page's custom ad stayed over the next match",
			10000,
		);
		await page.screenshot({ path: join(shots(outDir), "next-match.png") });
	},

	async "WeChat host: a rewarded video watched to the end unlocks a locked toy"({
		page,
		outDir,
	}) {
		await openOnWeChat(page);
		await askVideoForToy(page);
		const video = page.locator('[data-wx-ad="video"]');
		await video.waitFor({ timeout: 10000 });
		await page.screenshot({ path: join(shots(outDir), "video.png") });
		await video.waitFor({ state: "detached", timeout: 15000 });
		await toyUnlocks(page, 10000);
		const watched = await page.evaluate(() =>
			Number(localStorage.getItem("showcount_video") ?? 0),
		);
		assert(watched >= 1, "the WeChat manager counted no watched video");
		assert(
			(await text(page, "PersistRootNode/Tip/labelNode/strLabel")) !==
				"广告播放失败，请重试！！！",
			"the failure tip showed",
		);
		await page.screenshot({ path: join(shots(outDir), "unlocked.png") });
	},
};
