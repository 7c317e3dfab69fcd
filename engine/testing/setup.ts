// Vitest setup: every unit test runs under the console guard.
import { afterAll, afterEach } from "vitest";
import { checkConsole, installConsoleGuard } from "./console";

installConsoleGuard();
afterEach((ctx) => checkConsole(`"${ctx.task.name}"`));
afterAll(() => checkConsole("the file's hooks"));
