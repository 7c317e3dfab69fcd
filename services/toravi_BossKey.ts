// Lines of the diagnostics overlay: the last facade calls and report texts.

export interface BossLine { text: string; color: string; time: number }

const MAX_LINES = 60;
const lines: BossLine[] = [];
const listeners = new Set<(line: BossLine) => void>();

export const toravi_BossKey = {
  /** Adds one line; white unless a colour is given. */
  add(text: string, color = "white"): void {
    const line = { text: String(text), color, time: Date.now() };
    lines.push(line);
    if (lines.length > MAX_LINES) lines.shift();
    for (const l of listeners) l(line);
  },
  lines(): readonly BossLine[] {
    return lines;
  },
  clear(): void {
    lines.length = 0;
  },
  onLine(cb: (line: BossLine) => void): () => void {
    listeners.add(cb);
    return () => listeners.delete(cb);
  },
};
