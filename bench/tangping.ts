// The lie-flat game: its own chunk, gzipped, and the cost of a headless frame at wave 20 with every free cell
// built (bench/tangping/frames.ts).
import { gzipSync } from "node:zlib";
import { dirname, join, resolve } from "node:path";
import { build } from "vite";
import { spawnSync } from "node:child_process";

const root = resolve(import.meta.dirname, "..");
const folder = join(root, "games", "TangPing");

/** The game's own code as its chunk holds it: everything outside its folder is shared and left out. */
async function chunkBytes(): Promise<{ raw: number; gzip: number }> {
  const out = await build({
    configFile: false,
    logLevel: "silent",
    build: {
      write: false,
      minify: true,
      lib: { entry: join(folder, "bundle.ts"), formats: ["es"], fileName: "TangPing" },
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

const size = await chunkBytes();
console.log(`TangPing: own chunk ${(size.gzip / 1024).toFixed(1)} KiB gzip (${(size.raw / 1024).toFixed(1)} KiB minified)`);
spawnSync("npx", ["vitest", "run", "-c", join(root, "bench", "tangping", "vitest.config.ts"), "--reporter=dot", "--silent=passed-only"], { cwd: root, stdio: "inherit" });
