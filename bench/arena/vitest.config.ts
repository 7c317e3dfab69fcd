/*
 * Limits the Vitest run to the frame benchmark, in plain Node.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({ test: { include: ["bench/arena/frames.ts"], environment: "node" } });
