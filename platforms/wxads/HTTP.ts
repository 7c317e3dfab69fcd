// The box service's one request: a GET with the parameters in the query, answered once with the parsed
// record, or with the error callback when the request fails, times out, has no address or answers no JSON.
import { serviceGet } from "../../services/net";

type Params = Record<string, string | number | boolean>;

export const HTTP = {
	sendRequest(
		path: string,
		params: Params,
		onAnswer?: ((answer: Record<string, unknown>) => void) | null,
		base = "",
		onError?: ((err: unknown) => void) | null,
	): void {
		const query = Object.entries(params ?? {})
			.map(
				([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`,
			)
			.join("&");
		const url = `${base}${path ?? ""}${query ? `?${query}` : ""}`;
		const fail = (err: unknown) => {
			if (typeof onError === "function") onError(err);
		};
		serviceGet(url, (err, text) => {
			if (err) {
				fail(err);
				return;
			}
			let answer: unknown;
			try {
				answer = JSON.parse(text);
			} catch (e) {
				fail(e);
				return;
			}
			if (!answer || typeof answer !== "object") {
				fail(new Error("not a record"));
				return;
			}
			if (typeof onAnswer === "function")
				onAnswer(answer as Record<string, unknown>);
		});
	},
};

export default HTTP;
