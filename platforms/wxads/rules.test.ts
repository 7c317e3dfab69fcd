/*
 * Checks the placement, pacing, sizing, offer, query and card rules as plain calls with literal
 * inputs, without a host, a manager or an engine. Tables feed their rows to one body, whose
 * parameters follow the column order. The fixtures are constants that cases spread and override
 * but do not change, so the tests can run in any order. Positions that come from scaling are
 * mostly compared with `toBeCloseTo`, because expected value and code may round differently.
 */
import { describe, expect, it } from "vitest";
import {
	bannerRefreshSeconds,
	bottomBannerStyle,
	cardCount,
	clampScale,
	narrowMatrixStyle,
	placeBanner,
	rowOrStripStyle,
	shareOrVideo,
	shareQuery,
	shownCards,
	spotChoice,
	useCard,
	wideMatrixStyle,
} from "./rules";

const phone = { width: 375, height: 667 }; // design 720 x 1280 fits: not tall
const tallPhone = { width: 375, height: 812 }; // design height / width > 2
/**
 * Keeps the design 1280 high and takes the width from the frame's shape: 375 x 667 gives about
 * 720, 375 x 812 about 591 (ratio 2.17, so tall), and 812 x 375 about 2772, so landscape.
 */
const design = (f: { width: number; height: number }) => ({
	width: (1280 * f.width) / f.height,
	height: 1280,
});

describe("banner placement", () => {
	const real = { width: 300, height: 86 };
	it.each([
		// name, frame, ios, request, expected top, left, width
		[
			"bottom, centred on its real width",
			phone,
			false,
			{},
			667 - 86,
			375 / 2 - 150,
			undefined,
		],
		[
			"tall iOS screen: 20 higher",
			tallPhone,
			true,
			{},
			812 - 86 - 20,
			375 / 2 - 150,
			undefined,
		],
		[
			"tall Android screen: not raised",
			tallPhone,
			false,
			{},
			812 - 86,
			375 / 2 - 150,
			undefined,
		],
		[
			"alignH 1: left edge",
			phone,
			false,
			{ alignH: 1 },
			667 - 86,
			0,
			undefined,
		],
		[
			"alignH 2: right edge on the screen's right edge",
			phone,
			false,
			{ alignH: 2 },
			667 - 86,
			75,
			undefined,
		],
		[
			"alignH 3: centred on the style width",
			phone,
			false,
			{ alignH: 3, style: { width: 200 } },
			667 - 86,
			87.5,
			undefined,
		],
		[
			"alignH 3 without a style: centred on its real width",
			phone,
			false,
			{ alignH: 3 },
			667 - 86,
			37.5,
			undefined,
		],
		[
			"own left and top",
			phone,
			false,
			{ left: 12, top: 40 },
			40,
			12,
			undefined,
		],
		[
			"a top of 0 is not taken",
			phone,
			false,
			{ top: 0 },
			667 - 86,
			37.5,
			undefined,
		],
		[
			"landscape: 300 wide",
			{ width: 812, height: 375 },
			false,
			{ alignH: 2 },
			375 - 86,
			812 - 300,
			300,
		],
	] as const)("%s", (_n, frame, ios, req, top, left, width) => {
		// The request is spread in last, as the optional placement fields. With `alignH` 3 and a
		// style width of 200, left is 187.5 - 100 = 87.5; in landscape the forced width of 300
		// gives 812 - 300 = 512.
		const r = placeBanner({ frame, design: design(frame), ios, real, ...req });
		expect(r.top).toBeCloseTo(top);
		expect(r.left).toBeCloseTo(left);
		// Undefined is a real answer here: the style width is to be left alone.
		expect(r.width).toBe(width);
	});

	it("the bottom banner's creation style: full width, raised a further 20 on a tall screen; the top one at 0", () => {
		// An exact match works because the expected top repeats the rule's own operations in the
		// same order; it is about 539.9.
		expect(bottomBannerStyle(phone, design(phone))).toEqual({
			left: 0,
			width: 375,
			top: 667 - 375 / 3.5 - 20,
		});
		expect(bottomBannerStyle(tallPhone, design(tallPhone)).top).toBeCloseTo(
			812 - 375 / 3.5 - 40,
		);
		expect(bottomBannerStyle(phone, design(phone), true).top).toBe(0);
	});

	it("the refresh period is positive: the online value from 5 s up, else 30 s", () => {
		// `map` also passes the index, which the function ignores; a second parameter added to it
		// would receive that index.
		expect(
			[undefined, 0, 4, -10, "x", 5, 45].map(bannerRefreshSeconds),
		).toEqual([30, 30, 30, 30, 30, 5, 45]);
	});
});

describe("interstitial choice", () => {
	// The same start level and interval that `showMySpot` falls back to without a configuration.
	const base = {
		startLevel: 2,
		levelInterval: 3,
		alShowSpot: false,
		sysSpotCount: 0,
	};
	it("a run's requests 2, 5, 8 become videos only once more than 2 levels are finished across runs", () => {
		// The counts start at 2, so the second, fifth and eighth entries are 3, 6 and 9, the
		// multiples of the interval.
		const run = (level: number) =>
			[2, 3, 4, 5, 6, 7, 8, 9].map((spotCount) =>
				spotChoice({ ...base, level, spotCount }),
			);
		// The comparison is strict: level 2 does not pass a start level of 2, even at count 3.
		expect(run(2).every((c) => c === "system")).toBe(true);
		expect(run(3)).toEqual([
			"system",
			"video",
			"system",
			"system",
			"video",
			"system",
			"system",
			"video",
		]);
		// Level 9 and count 3 would give a video; the review flag alone prevents it.
		expect(spotChoice({ ...base, level: 9, spotCount: 3, shenhe: true })).toBe(
			"system",
		);
	});
	it("the matrix ad stands in once 4 system attempts were made while the spacing of a shown one runs", () => {
		// Level 0 rules out the video, which is decided first. The matrix then needs both the
		// running spacing and at least 4 attempts; the next two cases each take one of these away.
		expect(
			spotChoice({
				...base,
				level: 0,
				spotCount: 7,
				alShowSpot: true,
				sysSpotCount: 4,
			}),
		).toBe("matrix");
		expect(
			spotChoice({
				...base,
				level: 0,
				spotCount: 7,
				alShowSpot: true,
				sysSpotCount: 3,
			}),
		).toBe("system");
		expect(
			spotChoice({
				...base,
				level: 0,
				spotCount: 7,
				alShowSpot: false,
				sysSpotCount: 9,
			}),
		).toBe("system");
	});
});

describe("custom-ad sizes", () => {
	it("clamps the scale to 0.8 to 1; none is 1", () => {
		// Null has to be caught before the conversion: `Number(null)` is 0, which would clamp to
		// 0.8 instead of giving 1.
		expect(
			[0.5, 0.8, 0.9, 1, 1.4, undefined, null, "x"].map(clampScale),
		).toEqual([0.8, 0.8, 0.9, 1, 1, 1, 1, 1]);
	});

	const screen = {
		screenWidth: 375,
		screenHeight: 667,
		windowWidth: 375,
		windowHeight: 667,
		statusBarHeight: 20,
	};
	const d = design(phone);
	// Layout units per design unit, about 0.521. It fits strips and rows alike because the frame
	// and the screen are equally high here.
	const k = 667 / 1280;
	it.each([
		// strips: unit and height by icon count, 72 x scale wide
		[{ isPortrait: 1, num: 2 }, "toravi_customId_many4", 72, 176],
		[
			{ isPortrait: 1, num: 3, scale: 0.5 },
			"toravi_customId_many5",
			72 * 0.8,
			254,
		],
		[{ isPortrait: 1, num: 4 }, "toravi_customId_many6", 72, 332],
		[{ isPortrait: 1, num: 7 }, "toravi_customId_many7", 72, 410],
	] as const)("strip %o", (req, unit, width, height) => {
		const p = { x: 300, y: 600 };
		const s = rowOrStripStyle(screen, phone, d, p, req);
		// The scale is clamped as in the rule, so the requested 0.5 counts as 0.8: 57.6 wide, and
		// raised by 254 x 0.8 / 2 = 101.6.
		const scale = clampScale((req as { scale?: number }).scale);
		expect(s.unit).toBe(unit);
		expect(s.width).toBeCloseTo(width);
		// Node y runs upwards and top downwards, hence the subtraction. The last 10 is half the
		// status bar, taken off in portrait only.
		expect(s.top).toBeCloseTo(667 - 600 * k - height * scale * 0.5 - 10);
		expect(s.left).toBeCloseTo(300 * k - 36 * scale);
	});
	it.each([
		[{ num: 2 }, "toravi_customId_many1", 144],
		[{ num: 3 }, "toravi_customId_many2", 216],
		[{ num: 4, scale: 1.4 }, "toravi_customId_many3", 288],
		[{ num: 9 }, null, 360],
	] as const)("row %o", (req, unit, width) => {
		// Every row here has an effective scale of 1, as 1.4 is clamped, so the width and the 53
		// stay unscaled.
		const s = rowOrStripStyle(screen, phone, d, { x: 10, y: 100 }, req);
		expect(s.unit).toBe(unit);
		expect(s.width).toBe(width);
		expect(s.top).toBeCloseTo(667 - 100 * k - 53);
		// a row is not held back at the left edge
		expect(s.left).toBeCloseTo(10 * k - width / 2);
	});
	it("a strip whose left would be negative starts at 0", () => {
		// Left would be 10 x 0.521 - 36, about -30.8.
		expect(
			rowOrStripStyle(screen, phone, d, { x: 10, y: 100 }, { isPortrait: 1 })
				.left,
		).toBe(0);
	});
	it("the matrix ads: narrow 360 (the screen width below 380) under the status bar, wide screen / 1.2 lower on tall screens", () => {
		expect(narrowMatrixStyle({ ...screen, screenWidth: 400 })).toEqual({
			width: 360,
			left: 20,
			top: 66.7 + 20,
		});
		// 380 itself is no longer below the limit, so the fixed 360 applies.
		expect(narrowMatrixStyle({ ...screen, screenWidth: 380 }).width).toBe(360);
		expect(narrowMatrixStyle(screen)).toMatchObject({ width: 375, left: 0 });
		expect(wideMatrixStyle(screen, d)).toMatchObject({
			width: 375 / 1.2,
			top: 66.7,
		});
		// The window height and the design are separate inputs, so both must describe the tall
		// phone.
		expect(
			wideMatrixStyle({ ...screen, windowHeight: 812 }, design(tallPhone)).top,
		).toBeCloseTo(81.2 + 30);
	});
});

describe("share or video", () => {
	// type, offers so far, hour, video unit, answer
	it.each([
		[1, 0, 12, true, 0],
		[2, 1, 12, true, 1],
		[3, 0, 12, true, 2],
		[3, 0, 12, false, 1],
		[4, 0, 12, true, 1],
		[4, 1, 12, true, 2],
		[5, 0, 12, true, 2],
		[5, 1, 12, true, 1],
		[6, 1, 9, true, 2], // 9:30
		[6, 1, 10, true, 1], // 10:00, an odd count
		[6, 2, 10, true, 2],
		[7, 0, 12, true, 0],
	])(
		"type %i after %i offers at %i h (video unit %s) answers %i",
		(type, n, hour, unit, answer) => {
			// The fixed false is the review flag. Type 6 answers 2 before 10 h whatever the count;
			// from 10 h on, an odd count gives 1.
			expect(shareOrVideo(type, n, hour, false, unit)).toBe(answer);
		},
	);
	it("review mode offers nothing", () => {
		expect(shareOrVideo(3, 0, 12, true, true)).toBe(0);
	});
});

describe("share query", () => {
	it("percent-encodes every value, so '&' and '=' stay inside one value", () => {
		const q = shareQuery("https://s.example/put", "dsadsa=dsdsd", [
			["appId", "a&b=c"],
			["gamerId", "o=1&level=99"],
			["itemId", -1],
		]);
		expect(q).toBe(
			"https://s.example/put?dsadsa=dsdsd&appId=a%26b%3Dc&gamerId=o%3D1%26level%3D99&itemId=-1",
		);
		// Parsing the query back shows that the `level=99` inside a value did not become a
		// parameter of its own.
		const back = new URLSearchParams(q.slice(q.indexOf("?") + 1));
		expect(back.get("gamerId")).toBe("o=1&level=99");
		expect(back.get("level")).toBeNull();
	});
});

describe("revive cards", () => {
	// local, network → shown; after one use: local, network, shown, a network card used
	it.each([
		[3, 4, 5, 0, 4, 4, false],
		[1, 10, 5, 0, 10, 5, false], // never stored below 0
		[2, 1, 3, 1, 1, 2, false],
		[0, 3, 3, 0, 2, 2, true],
		[0, 0, 0, 0, 0, 0, false],
		[-6, 10, 5, 0, 9, 5, true], // a count stored below 0 by an older build counts as none
	])(
		"local %i, network %i show %i; a use leaves %i and %i, showing %i",
		(l, n, shown, l2, n2, shown2, net) => {
			expect(shownCards(l, n)).toBe(shown);
			// With 3 local and 4 network cards the total is 7, so 3 local ones go and 4 remain
			// shown. With 1 and 10 the rule would take 7, but local stops at 0 and the network
			// count stays 10.
			const r = useCard(l, n);
			expect([r.local, r.net, shownCards(r.local, r.net), r.useNet]).toEqual([
				l2,
				n2,
				shown2,
				net,
			]);
		},
	);
	it("reads the service's count only as a whole number", () => {
		// An empty text must give null, although `Number("")` would be 0: a caller can then tell
		// an unreadable answer from no cards.
		expect(["4", " 7 ", "-1", "2.5", "", "x"].map(cardCount)).toEqual([
			4,
			7,
			null,
			null,
			null,
			null,
		]);
	});
});
