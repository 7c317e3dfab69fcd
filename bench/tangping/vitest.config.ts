/*
 * Has Vitest run the frame benchmark in Node, allowing three minutes.
 */
import { defineConfig } from "vitest/config";

export default defineConfig({ test: { include: ["bench/tangping/frames.ts"], environment: "node", testTimeout: 180000 } });
