// Common parts of the mini-game channel adapters: the host interface, answering once, the video request
// with its time-out, bounded retries, and the show-or-create ad-unit wrapper.
import type { AdAnswer } from "../services/reriza/ChannelAdHelper";
import type { Position } from "../services/reriza/PlatformConfig";

export interface HostError {
	errCode?: number;
	errMsg?: string;
}

/** A host ad object: promises where the host gives them, events by registration. */
export interface HostAd {
	show(arg?: unknown): Promise<unknown> | void;
	hide?(): Promise<unknown> | void;
	load?(): Promise<unknown> | void;
	destroy?(): void;
	onLoad?(fn: (r?: any) => void): void;
	onError?(fn: (e?: any) => void): void;
	onClose?(fn: (r?: any) => void): void;
	onReward?(fn: (v?: any) => void): void;
	isDestroyed?: boolean;
}

type Creator = (options: Record<string, unknown>) => HostAd;

/** The host runtime as the adapters use it (quick-game `qg` or Alipay `my`). */
export interface AdHost {
	getSystemInfoSync?(): {
		minPlatformVersion?: number;
		platformVersionCode?: number;
		platform?: string;
	};
	login?(rec?: {
		success?: (r: unknown) => void;
		fail?: (e: unknown) => void;
	}): Promise<unknown> | void;
	[create: `create${string}`]: Creator | undefined;
}

/** The host global, or null outside a host. */
export function hostOf(name: "qg" | "my"): AdHost | null {
	const h = (globalThis as unknown as Record<string, unknown>)[name];
	return h && typeof h === "object" ? (h as AdHost) : null;
}

export function json(v: unknown): string {
	try {
		return JSON.stringify(v) ?? String(v);
	} catch {
		return String(v);
	}
}

export function errText(e: unknown): string {
	const r = (e ?? {}) as HostError;
	return `${r.errCode},${r.errMsg}`;
}

/** Wraps a callback so that it is answered at most once; absent callbacks answer nobody. */
export function once<A extends unknown[] = Parameters<NonNullable<AdAnswer>>>(
	cb: ((...a: A) => void) | null | undefined,
): (...a: A) => void {
	let done = false;
	return (...a: A) => {
		if (done) return;
		done = true;
		if (typeof cb === "function") cb(...a);
	};
}

/** Runs a host promise (or a plain return) into two handlers; a throw counts as a rejection. */
export function settle(
	run: () => Promise<unknown> | void,
	ok: () => void,
	fail: (e: unknown) => void,
): void {
	let p: Promise<unknown> | void;
	try {
		p = run();
	} catch (e) {
		fail(e);
		return;
	}
	if (p && typeof (p as Promise<unknown>).then === "function")
		(p as Promise<unknown>).then(() => ok(), fail);
	else ok();
}

/** Destroys a host ad object; one already gone throws nothing. */
export function destroyQuietly(
	ad: { destroy?(): void } | null | undefined,
): void {
	if (!ad) return;
	try {
		ad.destroy?.();
	} catch {
		/* already gone */
	}
}

/** Hides a host ad object where it can be hidden; a failure to hide is nobody's concern. */
export function hideQuietly(
	ad: { hide?(): Promise<unknown> | void } | null | undefined,
): void {
	if (ad)
		settle(
			() => ad.hide?.(),
			() => {},
			() => {},
		);
}

/** How long a video request waits for the host to load or start the video before it answers "not watched". */
export const VIDEO_WAIT_MS = 30000;

/**
 * The open rewarded-video request: answered exactly once (true when the reward is earned), cleared after its
 * answer; a newer request answers an older open one "not watched". While the host stays silent before the
 * video starts, a time-out answers "not watched".
 */
export class VideoRequest {
	private cb: ((ok: boolean) => void) | null = null;
	private timer: ReturnType<typeof setTimeout> | null = null;

	constructor(private readonly onEnd?: () => void) {}

	get open(): boolean {
		return this.cb !== null;
	}

	start(cb: AdAnswer): void {
		if (this.cb) this.answer(false);
		this.cb = once(cb);
		this.wait();
	}

	/** (Re)starts the time-out while the host is still to load or show the video. */
	wait(): void {
		this.clearTimer();
		this.timer = setTimeout(() => {
			this.timer = null;
			console.error("reriza:激励视频超时");
			this.answer(false);
		}, VIDEO_WAIT_MS);
	}

	/** The video is on screen: its close answers the request. */
	playing(): void {
		this.clearTimer();
	}

	answer(ok: boolean): void {
		const cb = this.cb;
		if (!cb) return;
		this.cb = null;
		this.clearTimer();
		this.onEnd?.();
		cb(ok);
	}

	private clearTimer(): void {
		if (this.timer) clearTimeout(this.timer);
		this.timer = null;
	}
}

/**
 * Retries of a host that keeps erroring: at most `max`, each delay twice the one before, from `baseMs` (by
 * default the class's `MAX` and `BASE_MS`).
 */
export class Backoff {
	static BASE_MS = 2000;
	static MAX = 3;
	private tries = 0;
	private timer: ReturnType<typeof setTimeout> | null = null;

	constructor(
		private readonly baseMs?: number,
		private readonly max?: number,
	) {}

	/** Schedules `fn` unless the retries are used up or one is already waiting; true when scheduled. */
	retry(fn: () => void): boolean {
		if (this.timer || this.tries >= (this.max ?? Backoff.MAX)) return false;
		const delay = (this.baseMs ?? Backoff.BASE_MS) * 2 ** this.tries++;
		this.timer = setTimeout(() => {
			this.timer = null;
			fn();
		}, delay);
		return true;
	}

	/** The host answered well: the next error starts from the first delay again. */
	reset(): void {
		this.tries = 0;
	}

	get count(): number {
		return this.tries;
	}
}

/** Log texts of one wrapper kind; an absent text logs nothing. */
export interface UnitTexts {
	notConfigured?: string;
	loaded?: string;
	error?: string;
	showOk?: string;
	showFail?: string;
	/** the failure text is followed by the rejection as JSON rather than `errCode,errMsg` */
	failAsJson?: boolean;
	/** the failure text goes to the console's error channel */
	failToError?: boolean;
}

/**
 * Show-or-create wrapper of one ad unit: at most one host object, made at set-up or on demand; a replaced
 * host object is destroyed first. Every show request is answered once: shown, not shown, or false at once
 * when the host cannot make the ad (no host, version gate, no unit id, a throwing create, a load error).
 */
export abstract class HostAdUnit {
	protected hostAd: HostAd | null = null;
	/** the request waiting for the host object's load */
	private waiting: ((ok: boolean) => void) | null = null;

	protected abstract readonly texts: UnitTexts;
	protected abstract unitId(): string;
	/** the host call that makes the object; null outside a host */
	protected abstract make(): HostAd | null;
	/** the channel's version gate: false (after its log) declines */
	protected gate(): boolean {
		return true;
	}
	/** whether a create destroys the older object first */
	protected destroysOld = true;
	/** whether the wrapper calls `load` right after creating */
	protected loadsAfterCreate = false;
	/** whether an error event forgets the host object */
	protected forgetsOnError = false;

	current(): HostAd | null {
		return this.hostAd;
	}

	create(showWhenLoaded = false, callback?: AdAnswer): void {
		const answer = once(callback);
		if (!this.gate()) {
			answer(false);
			return;
		}
		if (!this.unitId()) {
			if (this.texts.notConfigured) console.log(this.texts.notConfigured);
			answer(false);
			return;
		}
		if (this.hostAd) {
			// an older object is replaced: destroyed first, so that it leaves the screen and answers nothing more
			const old = this.hostAd;
			this.hostAd = null;
			destroyQuietly(old);
		}
		let ad: HostAd | null;
		try {
			ad = this.make();
		} catch (e) {
			console.error(`${this.texts.error ?? "reriza:"}${json(e)}`);
			ad = null;
		}
		if (!ad) {
			answer(false);
			return;
		}
		this.hostAd = ad;
		this.waiting?.(false);
		this.waiting = showWhenLoaded ? answer : null;
		ad.onLoad?.((r) => {
			if (this.hostAd !== ad) return;
			if (this.texts.loaded) console.log(this.texts.loaded);
			this.onLoaded(ad, r);
			const w = this.waiting;
			this.waiting = null;
			if (!w) return;
			if (this.acceptsLoad(r)) this.show(w);
			else w(false);
		});
		ad.onError?.((e) => {
			if (this.hostAd !== ad) return;
			if (this.texts.error)
				console.error(`${this.texts.error}${json(e)}${this.errorSuffix()}`);
			if (this.forgetsOnError) this.hostAd = null;
			const w = this.waiting;
			this.waiting = null;
			w?.(false);
		});
		ad.onClose?.((r) => {
			if (this.hostAd === ad) this.onClosed(ad, r);
		});
		if (this.loadsAfterCreate)
			settle(
				() => ad.load?.(),
				() => {},
				() => {},
			);
	}

	show(callback?: AdAnswer): void {
		const answer = once(callback);
		const ad = this.hostAd;
		if (!ad) {
			this.create(true, answer);
			return;
		}
		settle(
			() => ad.show(this.showArg()),
			() => {
				if (this.texts.showOk) console.log(this.texts.showOk);
				answer(true);
			},
			(e) => {
				const tail = this.texts.failAsJson ? json(e) : errText(e);
				if (this.texts.showFail)
					(this.texts.failToError ? console.error : console.log)(
						`${this.texts.showFail}${tail}`,
					);
				this.onShowFailed(ad);
				answer(false);
			},
		);
	}

	hide(): void {
		hideQuietly(this.hostAd);
	}

	destroy(): void {
		const ad = this.hostAd;
		this.hostAd = null;
		if (ad) ad.destroy?.();
	}

	protected errorSuffix(): string {
		return "";
	}
	protected onLoaded(_ad: HostAd, _r: unknown): void {}
	/** whether a load result can be shown (a native load without ads cannot) */
	protected acceptsLoad(_r: unknown): boolean {
		return true;
	}
	/** the record `show` is given, where the host wants one */
	protected showArg(): unknown {
		return undefined;
	}
	protected onClosed(_ad: HostAd, _r: unknown): void {}
	protected onShowFailed(_ad: HostAd): void {}
}

/** The by-position requests of an adapter over its wrapper maps. */
export function byPosition<T>(
	map: Map<number | string, T>,
	key: Position | string | number,
	text: string,
): T | null {
	const w = map.get(key as number | string) ?? map.get(Number(key));
	if (!w) {
		console.error(`${text}${key}`);
		return null;
	}
	return w;
}

/** The entries of a configuration map in ascending order of their keys. */
export function ascending<T>(
	rec: Partial<Record<number, T>> | Record<string, T> | undefined,
): [number | string, T][] {
	const out: [number | string, T][] = [];
	for (const [k, v] of Object.entries(rec ?? {}))
		if (v) out.push([/^\d+$/.test(k) ? Number(k) : k, v as T]);
	out.sort((a, b) =>
		typeof a[0] === "number" && typeof b[0] === "number"
			? a[0] - b[0]
			: String(a[0]).localeCompare(String(b[0])),
	);
	return out;
}

/** The custom ads and game boxes an adapter keeps by their place, shown and hidden by that place. */
export abstract class PlacedAds<
	C extends { showCustomAd(callback?: AdAnswer): void; hideCustomAd(): void },
	B extends { showBoxAd(callback?: AdAnswer): void; hideBoxAd(): void },
> {
	customAds = new Map<number | string, C>();
	boxAds = new Map<number | string, B>();

	showCustomAd(position: Position, callback?: AdAnswer): void {
		const c = byPosition(this.customAds, position, "reriza:不存在当前customAd：");
		if (c) c.showCustomAd(callback);
		else once(callback)(false);
	}
	hideCustomAd(position: Position): void {
		byPosition(this.customAds, position, "reriza:不存在当前customAd：")?.hideCustomAd();
	}

	showBoxAd(key: string | number, callback?: AdAnswer): void {
		const b = byPosition(this.boxAds, key, "reriza:不存在当前boxAd：");
		if (b) b.showBoxAd(callback);
		else once(callback)(false);
	}
	hideBoxAd(key: string | number): void {
		byPosition(this.boxAds, key, "reriza:不存在当前boxAd：")?.hideBoxAd();
	}
}
