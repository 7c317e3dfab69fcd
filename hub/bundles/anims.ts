// Bundle "AnimsBundle": one looping item animation per game.
import type { BundleContent } from "../../engine";
import { gameConfig } from "../gameConfig";
import { setIconDrawer } from "../art/figure";
import { drawIcon } from "../art/icons";

// the figures these animations name are the games' icons
setIconDrawer(drawIcon);

const skeletons: NonNullable<BundleContent["skeletons"]> = {};
/**
 * "01" to "26" plus "28"; there is no "27".
 */
const two = [...Array.from({ length: 26 }, (_, i) => String(i + 1).padStart(2, "0")), "28"];
const relax = Array.from({ length: 29 }, (_, i) => String(i + 1).padStart(2, "0"));
/**
 * Compares the padded text exactly. A number no game uses, such as "25" in the two-player list,
 * gets an empty figure name. The list is passed in because both lists use the same numbers for
 * different games.
 */
const figureOf = (list: typeof gameConfig.normal, file: string) => list.find((e) => e.animaFile === file)?.name ?? "";
for (const f of two) skeletons[`anima/animation_${f}`] = { animations: { animation: 2 }, figure: figureOf(gameConfig.normal, f) };
for (const f of relax) skeletons[`anima/jieya_${f}`] = { animations: { animation: 2 }, figure: figureOf(gameConfig.simulate, f) };

/**
 * Filled completely while the module loads, so the bundle's content is ready as soon as its import
 * resolves.
 */
const content: BundleContent = { skeletons };
export default content;
