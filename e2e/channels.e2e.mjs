// The mini-game channels over their simulated hosts (?host=…): a new user reaches the home screen, a rewarded
// video plays on the host and answers, and the collection goes on.
import { join } from "node:path";
import { appUrl } from "./lib/app.mjs";
import {
	askVideoForToy,
	LOCKED_TOY,
	lockedItem,
	toyUnlocked,
	toyUnlocks,
} from "./lib/hosts.mjs";
import {
	homeReady,
	itemInView,
	shown,
	still,
	tapAt,
	tapNode,
} from "./lib/nav.mjs";
import { assert, rect, shotsIn, uncovered, until } from "./lib/page.mjs";

const shots = (outDir) => shotsIn(outDir, "channels");

/** Opens the home screen on a simulated host, then asks for the rewarded video of a locked toy. */
async function videoOnHost(page, outDir, vendor) {
	await page.goto(`${await appUrl()}?host=${vendor}`);
	// a new user on a mini-game channel is logged in by the host, then asked for the privacy consent
	const agree = "PersistRootNode/YinSiPanel/panel/btnAgree";
	await shown(page, agree, 20000);
	await still(page, "PersistRootNode/YinSiPanel/panel");
	await page.screenshot({ path: join(shots(outDir), `${vendor}-privacy.png`) });
	await tapNode(page, agree);
	await homeReady(page);
	assert(
		await page.evaluate(() => localStorage.getItem("pelmorvana") === "1"),
		"the consent was not stored",
	);
	const channel = await page.evaluate(
		() => window.GameControl_Reriza?.getInstance().channel,
	);
	assert(
		channel === { oppo: 2, vivo: 1, rongyao: 3, zfb: 4 }[vendor],
		`the page runs for channel ${channel}`,
	);
	await page.screenshot({ path: join(shots(outDir), `${vendor}-home.png`) });
	await askVideoForToy(page);
}

function watched(vendor) {
	return async ({ page, outDir }) => {
		await videoOnHost(page, outDir, vendor);
		const video = page.locator(`[data-host-video="${vendor}"]`);
		await video.waitFor();
		await page.screenshot({ path: join(shots(outDir), `${vendor}-video.png`) });
		await video.waitFor({ state: "detached", timeout: 10000 });
		await toyUnlocks(page);
		await until(
			page,
			() => !window.__hub.rect("Canvas/lockTipDia"),
			null,
			"the lock tip stayed",
		);
		// the collection goes on: the unlocked toy opens
		const r = await itemInView(page, LOCKED_TOY, "relax");
		await tapAt(page, r.x + r.width / 2, r.y + r.height / 2);
		await until(
			page,
			() => window.__hub.scene() !== "main_scene",
			null,
			"the toy did not open",
			15000,
		);
		await uncovered(page);
		await page.screenshot({ path: join(shots(outDir), `${vendor}-after.png`) });
	};
}

export const tests = {
	"OPPO host: home screen, a rewarded video watched to the end unlocks a toy, which then opens":
		watched("oppo"),
	"vivo host: home screen, a rewarded video watched to the end unlocks a toy, which then opens":
		watched("vivo"),
	"Honor host: home screen, a rewarded video rewarded by the host unlocks a toy, which then opens":
		watched("rongyao"),

	async "vivo host: a video closed early answers not watched and the toy stays locked"({
		page,
		outDir,
	}) {
		await videoOnHost(page, outDir, "vivo");
		const video = page.locator('[data-host-video="vivo"]');
		await video.waitFor();
		await video.locator("button").click();
		await video.waitFor({ state: "detached" });
		await until(
			page,
			() =>
				window.__hub.text("PersistRootNode/Tip/labelNode/strLabel") ===
				"广告播放失败，请重试！！！",
			null,
			"no failure tip",
		);
		assert(!(await toyUnlocked(page)), "unlocked by a video closed early");
		assert(
			(await rect(page, `${lockedItem}/video`)).active,
			"the lock is gone",
		);
	},

	async "Alipay host (no ad units configured for the channel): the video answers not watched at once and the home screen goes on"({
		page,
		outDir,
	}) {
		await videoOnHost(page, outDir, "zfb");
		// the failure tip of the hub's video module comes up and the game is not left paused
		await until(
			page,
			() =>
				window.__hub.text("PersistRootNode/Tip/labelNode/strLabel") ===
				"广告播放失败，请重试！！！",
			null,
			"no failure tip",
		);
		await page.screenshot({ path: join(shots(outDir), "zfb-tip.png") });
		assert(!(await toyUnlocked(page)), "unlocked without a video");
		assert(
			(await rect(page, `${lockedItem}/video`)).active,
			"the lock is gone",
		);
		const frames = await page.evaluate(() => window.__hub.frames());
		await until(
			page,
			(f) => window.__hub.frames() > f + 5,
			frames,
			"the frame loop stopped",
		);
	},
};
