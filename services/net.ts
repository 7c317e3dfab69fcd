// HTTP requests of the service layer through the engine's client; a missing back end fails quietly.
import { http } from "../engine";

export type HttpAnswer = (err: unknown, text: string) => void;

/** True for an absolute http(s) or protocol-relative address. */
export function isServiceAddress(url: string): boolean {
  return /^(https?:)?\/\/[^/]/.test(url);
}

/** Without a configured host nothing is sent; the request fails quietly, later, like a failed one. */
function unconfigured(url: string, cb: HttpAnswer): void {
  setTimeout(() => cb(new Error(`no service address: ${url}`), ""), 0);
}

export function serviceGet(url: string, cb: HttpAnswer): void {
  if (!isServiceAddress(url)) {
    unconfigured(url, cb);
    return;
  }
  http.get(url, { timeout: 10000 }, (res) => cb(res.ok ? null : (res.error ?? res.status), res.ok ? res.text : ""));
}

export function servicePost(url: string, body: unknown, cb: HttpAnswer): void {
  if (!isServiceAddress(url)) {
    unconfigured(url, cb);
    return;
  }
  http.post(url, body, { timeout: 10000 }, (res) => cb(res.ok ? null : (res.error ?? res.status), res.ok ? res.text : ""));
}
