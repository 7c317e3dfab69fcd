// The arena duels (air hockey, happy hippos, coin sucking): each game's own chunk, gzipped, and the cost of a
// headless frame while the computer plays (physics, play components, tweens), as median and p95 (bench/arena/frames.ts).
import { gzipSync } from "node:zlib";
import { dirname, join, resolve } from "node:path";
import { build } from "vite";
import { spawnSync } from "node:child_process";

const root = resolve(import.meta.dirname, "..");
const GAMES = ["DedIde", "ChiQiuQiu", "ShouJiJinBi"];

/** The game's own code as its chunk holds it: everything outside its folder is shared and left out. */
async function chunkBytes(game: string): Promise<{ raw: number; gzip: number }> {
  const folder = join(root, "games", game);
  const out = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      lib: { entry: join(folder, "bundle.ts"), formats: ["es"], fileName: game },
      rollupOptions: {
        external: (id: string, importer?: string) => {
          if (!importer) return false;
          const p = id.startsWith(".") ? resolve(dirname(importer), id) : id;
          return !p.startsWith(folder);
        },
      },
    },
  });
  const outputs = (Array.isArray(out) ? out : [out]) as { output: { type: string; code?: string }[] }[];
  const code = outputs.flatMap((o) => o.output).filter((c) => c.type === "chunk").map((c) => c.code ?? "").join("");
  return { raw: Buffer.byteLength(code), gzip: gzipSync(code).length };
}

for (const game of GAMES) {
  const size = await chunkBytes(game);
  console.log(`${game}: own chunk ${(size.gzip / 1024).toFixed(1)} KiB gzip (${(size.raw / 1024).toFixed(1)} KiB minified)`);
}
spawnSync("npx", ["vitest", "run", "-c", join(root, "bench", "arena", "vitest.config.ts"), "--reporter=dot", "--silent=passed-only"], { cwd: root, stdio: "inherit" });
