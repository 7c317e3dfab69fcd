import { defineConfig } from "vitest/config";

export default defineConfig({
  test: {
    include: ["{engine,hosts,framework,kit,services,hub,entries,games,platforms,assets,src,scripts}/**/*.test.ts"],
    environment: "node",
    pool: "threads",
    setupFiles: ["engine/testing/setup.ts"],
    // Seeded whole matches are CPU work; a busy machine must not fail them on time.
    testTimeout: 60_000,
    hookTimeout: 60_000,
  },
});
