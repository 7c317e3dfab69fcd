// HTTP requests of the service layer through the engine's client; a missing back end fails quietly.
import { http } from "../engine";

export type HttpAnswer = (err: unknown, text: string) => void;

let warnedUnconfigured = false;

/** True for an absolute http(s) or protocol-relative address. */
export function isServiceAddress(url: string): boolean {
  return /^(https?:)?\/\/[^/]/.test(url);
}

function unconfigured(url: string, cb: HttpAnswer): void {
  if (!warnedUnconfigured) {
    warnedUnconfigured = true;
    console.info("service back end not configured; requests are skipped");
  }
  setTimeout(() => cb(new Error(`no service address: ${url}`), ""), 0);
}

export function serviceGet(url: string, cb: HttpAnswer): void {
  if (!isServiceAddress(url)) return unconfigured(url, cb);
  http.get(url, { timeout: 10000 }, (res) => cb(res.ok ? null : (res.error ?? res.status), res.ok ? res.text : ""));
}

export function servicePost(url: string, body: unknown, cb: HttpAnswer): void {
  if (!isServiceAddress(url)) return unconfigured(url, cb);
  http.post(url, body, { timeout: 10000 }, (res) => cb(res.ok ? null : (res.error ?? res.status), res.ok ? res.text : ""));
}

/** Test hook: the one-line notice is written again. */
export function resetNetNotice(): void {
  warnedUnconfigured = false;
}
