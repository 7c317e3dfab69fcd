/** HTTP requests answered as text; 200–399 is success. */
export interface HttpRequest {
  method: "GET" | "POST" | "PUT";
  url: string;
  headers?: Record<string, string>;
  /** objects are sent as JSON */
  body?: unknown;
  /** milliseconds; 0 for none */
  timeout?: number;
}

export interface HttpResponse {
  ok: boolean;
  /**
   * Stays 0 when no answer arrived, which tells a failed send or a time-out from an HTTP error
   * such as 404.
   */
  status: number;
  text: string;
  /** set when the request failed before an answer (network, time-out) */
  error?: string;
}

/**
 * A transport reports a network failure by rejecting or throwing. It resolves for any status,
 * since `request` is what decides success.
 */
export type HttpTransport = (req: HttpRequest) => Promise<{ status: number; text: string }>;

const fetchTransport: HttpTransport = async (req) => {
  // A copy, so that adding Content-Type below leaves the caller's header object untouched.
  const headers: Record<string, string> = { ...(req.headers ?? {}) };
  let body: string | undefined;
  // A body given with GET is dropped. A string goes out as it is, and any other value becomes
  // JSON, with a Content-Type added only if the caller set none in any letter case.
  if (req.body !== undefined && req.method !== "GET") {
    if (typeof req.body === "string") body = req.body;
    else { body = JSON.stringify(req.body); if (!Object.keys(headers).some((h) => h.toLowerCase() === "content-type")) headers["Content-Type"] = "application/json"; }
  }
  const res = await fetch(req.url, { method: req.method, headers, body });
  return { status: res.status, text: await res.text() };
};

/**
 * Shared by all requests and read when each one is sent, so a swap doesn't affect those already
 * under way.
 */
let transport: HttpTransport = fetchTransport;

export const http = {
  /** Replaces how requests go out (tests, host stand-ins); null restores fetch. */
  setTransport(t: HttpTransport | null): void { transport = t ?? fetchTransport; },

  /** Sends a request; never rejects. */
  request(req: HttpRequest, cb?: (res: HttpResponse) => void): Promise<HttpResponse> {
    const p = new Promise<HttpResponse>((resolve) => {
      let settled = false;
      // The first outcome wins: an answer that comes after the time-out finds `settled` true and
      // is ignored. `timer` is declared below, which works because `finish` only runs from a timer
      // or promise callback, after that line.
      const finish = (r: HttpResponse) => { if (!settled) { settled = true; if (timer) clearTimeout(timer); resolve(r); } };
      const timer = req.timeout && req.timeout > 0
        ? setTimeout(() => finish({ ok: false, status: 0, text: "", error: "timeout" }), req.timeout)
        : null;
      let sent: Promise<{ status: number; text: string }>;
      // A transport that throws before returning a promise is turned into a rejection, so both
      // kinds of failure end in the same handler.
      try { sent = transport(req); } catch (e) { sent = Promise.reject(e); }
      sent.then(
        (r) => finish({ ok: r.status >= 200 && r.status < 400, status: r.status, text: r.text }),
        (e) => finish({ ok: false, status: 0, text: "", error: e instanceof Error ? e.message : String(e) }),
      );
    });
    if (cb) p.then(cb);
    return p;
  },

  get(url: string, opts: Omit<HttpRequest, "method" | "url"> = {}, cb?: (res: HttpResponse) => void): Promise<HttpResponse> {
    // The options are spread first, so the method and URL given here win over stray ones in
    // `opts`.
    return http.request({ ...opts, method: "GET", url }, cb);
  },
  post(url: string, body?: unknown, opts: Omit<HttpRequest, "method" | "url" | "body"> = {}, cb?: (res: HttpResponse) => void): Promise<HttpResponse> {
    return http.request({ ...opts, method: "POST", url, body }, cb);
  },
  put(url: string, body?: unknown, opts: Omit<HttpRequest, "method" | "url" | "body"> = {}, cb?: (res: HttpResponse) => void): Promise<HttpResponse> {
    return http.request({ ...opts, method: "PUT", url, body }, cb);
  },
};
