// Boot-time set-up of a simulated host: `?host=oppo|vivo|rongyao|zfb` (with `hostVersion=` and
// `hostPlatform=`), or the build setting VITE_HOST_STANDIN for the build's own channel. The page then runs
// for that channel over the host stand-in, with placeholder ad-unit ids where the deployment sets none.
import {
	buildChannelName,
	configureServices,
	hostStandInSetting,
	ServiceSettings,
	useChannel,
} from "../services/settings";
import {
	type AdHostStandIn,
	type HostVendor,
	hostFromQuery,
	installAdHost,
	placeholderIds,
} from "./adHost";

export function installSimulatedHost(search: string): AdHostStandIn | null {
	const built = buildChannelName();
	const vendor: HostVendor | null =
		hostFromQuery(search) ??
		(hostStandInSetting() && built !== "web" ? built : null);
	if (!vendor) return null;
	const g = globalThis as unknown as Record<string, unknown>;
	if (g[vendor === "zfb" ? "my" : "qg"]) return null; // a real host is there
	const q = new URLSearchParams(search);
	const version = Number(q.get("hostVersion")) || 1100;
	const host = installAdHost(vendor, {
		version,
		platform: q.get("hostPlatform") ?? "Android",
		auto: true,
		videoSeconds: 3,
	});
	const ids = ServiceSettings.channels[vendor];
	const ph = placeholderIds(vendor);
	const fill = (have: Record<string, string>, with_: Record<string, string>) =>
		Object.fromEntries(
			Object.entries(with_).map(([k, v]) => [k, have[k] || v]),
		);
	configureServices({
		channels: {
			...ServiceSettings.channels,
			[vendor]: {
				...ids,
				videoIds: ids.videoIds || ph.videoIds,
				interstitial: ids.interstitial || ph.interstitial,
				custom: fill(ids.custom, ph.custom),
				banner: fill(ids.banner, ph.banner),
			},
		},
	});
	useChannel(vendor);
	return host;
}
