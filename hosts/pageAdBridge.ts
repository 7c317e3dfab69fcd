// Stand-ins of the host page's ad bridges: the Android page bridge `JavaToJs` and the H5 ad bridge `MetaH5Ad`.
// Each answers as scripted: reward, fail, never, or throws when asked.

type Globals = Record<string, any>;
const G = globalThis as unknown as Globals;

export type PageAnswer = "reward" | "fail" | "never" | "throw";

export interface JavaToJsOptions {
  /** how rewarded videos end (default "reward") */
  answer?: PageAnswer;
  /** ms until the answer (default 5000, a short video) */
  delayMs?: number;
}

/** The Android page bridge: `onMessage` (command) and `Log` (text); answers through `onReward` / `onfail`. */
export class JavaToJsStandIn {
  answer: PageAnswer;
  delayMs: number;
  readonly commands: string[] = [];
  readonly logs: string[] = [];
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(opts: JavaToJsOptions = {}) {
    this.answer = opts.answer ?? "reward";
    this.delayMs = opts.delayMs ?? 5000;
  }

  onMessage(command: string): void {
    if (this.answer === "throw") throw new Error(`page bridge refused ${command}`);
    this.commands.push(command);
    if (command !== "ShowRewarVideoAd") return;
    if (this.answer === "never") return;
    const which = this.answer === "reward" ? "onReward" : "onfail";
    this.timers.push(setTimeout(() => this.call(which), this.delayMs));
  }

  Log(text: string): void {
    this.logs.push(String(text));
  }

  /** Calls the page's reward global now, as the host does when the reward is earned. */
  reward(): void { this.call("onReward"); }
  /** Calls the page's failure global now. */
  fail(): void { this.call("onfail"); }

  cancelPending(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.length = 0;
  }

  private call(name: "onReward" | "onfail"): void {
    const fn = G[name];
    if (typeof fn === "function") fn();
  }
}

export interface MetaH5AdOptions {
  /** answer of `isAdSupport` for rewarded videos (default true) */
  supported?: boolean;
  /** `data.status` of the `showAd` answer (4 = reward earned), or "never" (default 4) */
  status?: number | "never";
  delayMs?: number;
}

/** The H5 ad bridge: `isAdSupport` (kind, cb) answers `data` 1 when supported; `showAd` (kind, cb) answers `data.status`. */
export class MetaH5AdStandIn {
  supported: boolean;
  status: number | "never";
  delayMs: number;
  readonly shown: number[] = [];

  constructor(opts: MetaH5AdOptions = {}) {
    this.supported = opts.supported ?? true;
    this.status = opts.status ?? 4;
    this.delayMs = opts.delayMs ?? 5000;
  }

  isAdSupport(_kind: number, cb: (res: { data: number }) => void): void {
    setTimeout(() => cb({ data: this.supported ? 1 : 0 }), 0);
  }

  showAd(kind: number, cb: (res: { data: { status: number } }) => void): void {
    this.shown.push(kind);
    const status = this.status;
    if (status === "never") return;
    setTimeout(() => cb({ data: { status } }), this.delayMs);
  }
}

/** Installs the page bridge on the global scope. */
export function installJavaToJs(opts: JavaToJsOptions = {}): JavaToJsStandIn {
  const s = new JavaToJsStandIn(opts);
  G.JavaToJs = s;
  return s;
}

/** Installs the H5 ad bridge on the global scope. */
export function installMetaH5Ad(opts: MetaH5AdOptions = {}): MetaH5AdStandIn {
  const s = new MetaH5AdStandIn(opts);
  G.MetaH5Ad = s;
  return s;
}

/** Removes both bridges and the page globals the game installed. */
export function removePageBridges(): void {
  const j = G.JavaToJs;
  if (j instanceof JavaToJsStandIn) j.cancelPending();
  for (const k of ["JavaToJs", "MetaH5Ad", "onReward", "onfail", "QNFullVideo"]) delete G[k];
}
