/*
 * Boots the simulated host from query strings and checks the outcome in three places: the runtime
 * global, the active channel and the ad-unit ids. These are shared global state, so a snapshot
 * taken at load is put back after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AdChannels, buildChannel } from "../services/reriza/PlatformConfig";
import {
	configureServices,
	ServiceSettings,
	useChannel,
} from "../services/settings";
import { AdHostStandIn, uninstallAdHost } from "./adHost";
import { installSimulatedHost } from "./simulatedHost";

const saved = structuredClone(ServiceSettings.channels);

afterEach(() => {
	// A leftover `qg` or `my` would count as a real host, and the next install using that global
	// would return null.
	uninstallAdHost();
	useChannel(null);
	// Cloned again so that `saved` itself never becomes the live settings.
	configureServices({ channels: structuredClone(saved) });
});

describe("simulated host at boot", () => {
	it("?host=vivo installs a vivo runtime, runs the page for vivo and fills placeholder unit ids", () => {
		const host = installSimulatedHost("?host=vivo&hostVersion=1040");
		expect(host).toBeInstanceOf(AdHostStandIn);
		expect((globalThis as Record<string, unknown>).qg).toBe(host);
		expect(host!.version).toBe(1040);
		expect(buildChannel()).toBe(AdChannels.vivo);
		expect(ServiceSettings.channels.vivo.videoIds).toBe("vivo-standin-video");
		expect(ServiceSettings.channels.vivo.banner.TopBanner).toBe(
			"vivo-standin-banner-top",
		);
	});

	it("keeps ids the deployment sets, and Alipay's runtime is `my`", () => {
		// Set before installing, because placeholders are merged in during the install and only
		// replace empty ids.
		configureServices({
			channels: {
				...ServiceSettings.channels,
				zfb: { ...ServiceSettings.channels.zfb, videoIds: "real-id" },
			},
		});
		const host = installSimulatedHost("?host=zfb&hostPlatform=iOS");
		expect((globalThis as Record<string, unknown>).my).toBe(host);
		expect(host!.platform).toBe("iOS");
		expect(ServiceSettings.channels.zfb.videoIds).toBe("real-id");
	});

	it.each(["", "?host=web", "?host=wechat"])(
		"%j installs nothing and leaves the channel",
		(q) => {
			expect(installSimulatedHost(q)).toBeNull();
			expect(buildChannel()).toBe(AdChannels.web);
		},
	);
});
