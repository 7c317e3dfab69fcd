// A simulated host's full-screen ad drawn over the page: a card, a line of text and a close button; a video
// counts its seconds down and ends watched, a close before that ends it unwatched.

export interface PageAdLook {
	/** attributes of the overlay's root, by which the browser tests find it */
	attributes: Record<string, string>;
	/** the dimmed page behind the card */
	backdrop: string;
	font: string;
	card: {
		width: string;
		aspectRatio: string;
		borderRadius: string;
		marginBottom: string;
		fontSize: string;
		background: string;
		boxShadow?: string;
		/** the sign drawn on the card */
		sign: string;
	};
	closeBackground: string;
	/** the line under the card, given the seconds left */
	label(secondsLeft: number): string;
	/** the video's length in seconds; null for an ad that stays until it is closed */
	seconds: number | null;
}

/** Draws the ad over the page; `done(true)` once a video has played out, `done(false)` when it is closed. */
export function showPageAd(
	look: PageAdLook,
	done: (ended: boolean) => void,
): void {
	const root = document.createElement("div");
	for (const [k, v] of Object.entries(look.attributes)) root.setAttribute(k, v);
	Object.assign(root.style, {
		position: "fixed",
		inset: "0",
		zIndex: "100000",
		display: "flex",
		flexDirection: "column",
		alignItems: "center",
		justifyContent: "center",
		background: look.backdrop,
		color: "#fff",
		font: look.font,
		userSelect: "none",
	});
	const { sign, ...cardStyle } = look.card;
	const card = document.createElement("div");
	Object.assign(card.style, {
		display: "flex",
		alignItems: "center",
		justifyContent: "center",
		...cardStyle,
	});
	card.textContent = sign;
	const label = document.createElement("div");
	const close = document.createElement("button");
	close.textContent = "✕";
	Object.assign(close.style, {
		position: "absolute",
		top: "16px",
		right: "16px",
		width: "40px",
		height: "40px",
		borderRadius: "20px",
		border: "none",
		background: look.closeBackground,
		color: "#fff",
		fontSize: "20px",
	});
	root.append(close, card, label);
	document.body.appendChild(root);
	let left = look.seconds ?? 0;
	const tick = () => {
		label.textContent = look.label(left);
	};
	tick();
	const timer =
		look.seconds !== null
			? setInterval(() => {
					left--;
					tick();
					if (left <= 0) finish(true);
				}, 1000)
			: null;
	const finish = (ended: boolean) => {
		if (timer) clearInterval(timer);
		root.remove();
		done(ended);
	};
	close.addEventListener("click", () => finish(false));
}
