// The framework's language manager, given to it by the localisation kit at start-up (the kit sits above
// the framework, so the framework does not import it). Until one is given, a message reads as its key.

/** What the framework asks of its language manager. */
export interface FrameworkLanguage {
  getLabel(key: string, params?: readonly string[]): string;
}

let language: FrameworkLanguage | null = null;

/** Gives the framework its language manager. */
export function setFrameworkLanguage(mgr: FrameworkLanguage | null): void {
  language = mgr;
}

/** A framework message in the current language, or its key (its Chinese wording) without a table. */
export function frameworkText(key: string): string {
  return language?.getLabel(key, []) || key;
}
