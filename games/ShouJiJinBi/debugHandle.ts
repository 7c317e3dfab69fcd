// A read-only window on the coin field for browser tests: characters, items and the clock (design units, centred).
import { director, globals } from "../../engine";

const at = (path: string) => {
  const n = director.runningScene()?.childAtPath(`Canvas/gameNode/${path}`);
  return n ? { x: n.x, y: n.y } : null;
};

function items(): { x: number; y: number; name: string; value: number; carried: boolean }[] {
  const field = director.runningScene()?.childAtPath("Canvas/gameNode");
  return (field?.children ?? []).filter((c) => c.name === "ShouJiJinBi_Gold" || c.name === "ShouJiJinBi_Boom").map((c) => {
    const item = c.getComponent(c.name) as unknown as { getScore(): number; isLink: boolean } | null;
    return { x: c.x, y: c.y, name: c.name, value: item?.getScore() ?? 0, carried: !!item?.isLink };
  });
}

/** Publishes the window (the bundle does it when it loads). */
export function publishShouJiJinBiDebug(): void {
  globals.__ShouJiJinBi = { red: () => at("redPlayer"), blue: () => at("bluePlayer"), items };
}
