// The game's log: the judgment's lines and the computer's, newest last (a short window for tests and tools).
export const lines: string[] = [];

export function gameLog(line: string): void {
  lines.push(line);
  if (lines.length > 60) lines.shift();
}
