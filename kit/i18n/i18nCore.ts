import { JsonAsset, SpriteFrame, hasDrawing, resources, sys } from "../../engine";
import { fillPlaceholders, type I18nParam } from "./placeholders";
import type { OwnerInfo } from "./owners";

/** What a manager refreshes: a localised label or sprite. */
export interface I18nComponent {
  readonly isValid: boolean;
  _resetValue(): void;
}

export type SpriteAnswer = (frame: SpriteFrame | null) => void;

export const LANGUAGE_CODES = ["zh", "en"] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];

export function isLanguageCode(code: unknown): code is LanguageCode {
  return code === "zh" || code === "en";
}

/** A picture name that may stand as the last element of a resource path. */
export function isSafePictureKey(key: unknown): key is string {
  return typeof key === "string" && key.indexOf("/") < 0 && key.indexOf("..") < 0;
}

/** The language an empty code stands for: Chinese on a Chinese device, else English. */
export function defaultLanguage(): LanguageCode {
  const lang = String(sys.language ?? "").toLowerCase();
  return lang.startsWith("zh") ? "zh" : "en";
}

let tableArrival: (path: string) => Promise<unknown> | null = () => null;
/** Sets how a table that is not in the resources yet is waited for (its arrival, or null to load it now). */
export function setTableArrival(fn: (path: string) => Promise<unknown> | null): void {
  tableArrival = fn;
}

function emptyTable(): Record<string, string> {
  return Object.create(null) as Record<string, string>;
}

/** Only the text entries of a loaded table, or null when it is no flat record. */
function readTable(json: unknown): Record<string, string> | null {
  if (!json || typeof json !== "object" || Array.isArray(json)) return null;
  const out = emptyTable();
  for (const [k, v] of Object.entries(json as Record<string, unknown>)) if (typeof v === "string") out[k] = v;
  return out;
}

/**
 * The state and behaviour of one owner's language manager: current language, its table,
 * the registered labels and sprites and the picture cache. Each owner has its own.
 */
export class I18nCore {
  language = "";
  labelData: Record<string, string> = emptyTable();
  readonly labelArr: I18nComponent[] = [];
  readonly spriteArr: I18nComponent[] = [];
  readonly imageCache: Record<string, SpriteFrame> = Object.create(null) as Record<string, SpriteFrame>;
  /** Language of the table in `labelData` ("" before the first arrives). */
  private tableLanguage = "";
  /** Counts table requests; only the latest one's arrival is taken. */
  private tableRequest = 0;

  constructor(readonly owner: OwnerInfo) {}

  checkInit(): void {
    if (!this.language) this.setLanguage("");
  }

  setLanguage(code: string): void {
    let use: LanguageCode;
    if (!code) use = defaultLanguage();
    else if (isLanguageCode(code)) use = code;
    else {
      console.warn(`[${this.owner.prefix}_i18nMgr] unsupported language "${String(code)}"`);
      if (this.language) return;
      use = defaultLanguage();
    }
    this.language = use;
    const request = ++this.tableRequest;
    const path = this.owner.tableFolder + use;
    const load = () => resources.load(path, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (request !== this.tableRequest) return; // a newer language was asked for meanwhile
      const table = !err && asset ? readTable(asset.json) : null;
      if (!table) {
        console.warn(`[${this.owner.prefix}_i18nMgr] language table "${path}" failed to load`);
        // the table in force stays, and so does its language
        if (this.tableLanguage) this.language = this.tableLanguage;
        return;
      }
      this.labelData = table;
      this.tableLanguage = use;
      this.refresh();
    });
    const arrival = tableArrival(path);
    if (arrival) arrival.then(load, load);
    else load();
  }

  /** Re-applies the key of every registered label, then of every registered sprite. */
  refresh(): void {
    for (const list of [this.labelArr, this.spriteArr]) {
      for (const comp of list.slice()) {
        if (!comp.isValid || list.indexOf(comp) < 0) continue;
        try { comp._resetValue(); } catch (err) { console.error(`[${this.owner.prefix}_i18nMgr] refresh failed`, err); }
      }
    }
  }

  /** The stored text of a key, or undefined when the table lacks it. */
  stored(key: string): string | undefined {
    const t = this.labelData;
    return typeof key === "string" && Object.prototype.hasOwnProperty.call(t, key) ? t[key] : undefined;
  }

  /** The stored text of a key, "" when the table lacks it. */
  text(key: string): string {
    return this.stored(key) ?? "";
  }

  getLabel(key: string, params?: readonly I18nParam[] | null): string {
    this.checkInit();
    return fillPlaceholders(this.text(key), params);
  }

  getSprite(key: string, answer: SpriteAnswer): void {
    this.checkInit();
    const lang = this.language;
    if (!isLanguageCode(lang) || !isSafePictureKey(key)) { answer(null); return; }
    const path = `${this.owner.spriteFolder}${lang}/${key}`;
    const hit = this.imageCache[path];
    if (hit && (!this.owner.validityCache || hit.isValid)) { answer(hit); return; }
    resources.load(path, SpriteFrame, (err: Error | null, frame: SpriteFrame | null) => {
      // the loader stands in a fallback frame for a missing drawing: that is no picture
      if (err || !frame || !hasDrawing(frame.drawingName)) { answer(null); return; }
      this.imageCache[path] = frame;
      answer(frame);
    });
  }

  addOrDel(list: I18nComponent[], comp: I18nComponent, add: boolean): void {
    const i = list.indexOf(comp);
    if (add) {
      this.checkInit();
      if (i < 0) list.push(comp);
    } else if (i >= 0) list.splice(i, 1);
  }
}
