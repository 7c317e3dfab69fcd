// Figures whose skeletons say they keep to their node's rect (so a pose change redraws only that box) must do so
// in every pose: a figure reaching past the rect and its tenth of slack would leave trails behind it.
import { describe, expect, it } from "vitest";
import { PULLER_NODE_W, PULLER_PAD, registerBaHeArt } from "../BaHe/art";
import { PULLER } from "../BaHe/scene";
import { registerDingTouArt } from "../DingTou/art";
import { CROWN, registerHaiBianArt } from "../HaiBian/art";
import { registerJianFengChaZhenArt } from "../JianFengChaZhen/art";
import { RUNNER_PAD, RUNNER_PAD_Y, registerMuTouRenArt } from "../MuTouRen/art";
import { RUNNER, WINNER } from "../MuTouRen/scene";
import { registerTangPingArt } from "../TangPing/art";
import { CELL } from "../TangPing/TangPing_Bed";
import { figureBox } from "./figureBox";

/**
 * Each pose is drawn in both skins: 8 animations times 2 skins at 41 phases makes 656 drawings
 * joined into one box.
 */
const PUSHER = ["h_win2", "h_push", "h_win", "h_lose", "l_win2", "l_push", "l_win", "l_lose"];

// figure, node width and height, animations, skins (each as the game's scene sizes the node)
const cases: [string, string, () => void, number, number, string[], string[]][] = [
  ["tug of war's pullers", "BaHe/puller", registerBaHeArt, PULLER_NODE_W, 260 + 2 * PULLER_PAD, Object.keys(PULLER.animations), PULLER.skins],
  ["turn it over's pushers", "DingTou/pusher", registerDingTouArt, 220, 300, PUSHER, ["red", "blue"]],
  ["the seascape's palm crown", "HaiBian_palm", registerHaiBianArt, CROWN.width, CROWN.height, ["yizi", ""], ["default"]],
  ["archery's mascot", "JianFengChaZhen/role", registerJianFengChaZhenArt, 120, 140, ["stand_2"], ["default"]],
  ["the running race's runners", "MuTouRen/runner", registerMuTouRenArt, 140 + 2 * RUNNER_PAD, 164 + 2 * RUNNER_PAD_Y, Object.keys(RUNNER.animations), RUNNER.skins],
  ["the running race's winners", "MuTouRen/winner", registerMuTouRenArt, 140 + 2 * RUNNER_PAD, 164 + 2 * RUNNER_PAD_Y, Object.keys(WINNER.animations), WINNER.skins],
  ["the running race's watcher", "MuTouRen/boss", registerMuTouRenArt, 150, 180, ["animation2", ""], ["default"]],
  ["the lie-flat sleepers", "TangPing/nan", registerTangPingArt, 64, 84, ["animation"], ["default"]],
  ["the lie-flat sleepers", "TangPing/nv", registerTangPingArt, 64, 84, ["animation"], ["default"]],
  ["the lie-flat shield", "TangPing/shield", registerTangPingArt, CELL * 1.9, CELL * 1.9, ["animation"], ["default"]],
  ["the lie-flat claws", "TangPing/claws", registerTangPingArt, 120, 120, ["animation1"], ["default"]],
  ["the lie-flat upgrade flash", "TangPing/upAnima", registerTangPingArt, 140, 140, ["animation"], ["default"]],
];

describe("figures that keep to their rect", () => {
  // The first two columns fill the title. Both sleepers share a description, so the figure's key
  // is what tells their cases apart.
  it.each(cases)("%s (%s) stay inside their node with its tenth of slack in every pose", (_name, figure, register, w, h, animations, skins) => {
    // Registration has to come first, because `figureBox` looks the figure up by its key.
    register();
    const box = figureBox(figure, w, h, animations, skins);
    // The longer side sets the slack for both directions. The 220 by 300 pusher gets 30 units, so
    // it may reach from -30 to 250 across and from -30 to 330 down.
    const slack = 0.1 * Math.max(w, h);
    // The box starts inside out, from Infinity to -Infinity, and would pass the four bounds below
    // if nothing were drawn. This check makes a figure that paints nothing fail.
    expect(box.x1).toBeGreaterThan(box.x0);
    // The bounds are checked on the union of all poses, so a failure names the figure and the side
    // but not the animation or skin. To find the pose, narrow the lists in that figure's row.
    expect(box.x0).toBeGreaterThanOrEqual(-slack);
    expect(box.y0).toBeGreaterThanOrEqual(-slack);
    expect(box.x1).toBeLessThanOrEqual(w + slack);
    expect(box.y1).toBeLessThanOrEqual(h + slack);
  });
});
