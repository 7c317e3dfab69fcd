// The hub's configuration loader: JSON files of "G1_VRN/config/" in the shared resources, cached, two tries each.
import { JsonAsset, resources } from "../engine";

export class G1_VRN_hotData {
  static _localSrc = "G1_VRN/config/";
  static cache: Record<string, unknown> = {};
  static tryTimes = 2;

  /** The file's content (from the cache when loaded before); null when every try failed. */
  static load(name: string, done: (content: unknown | null) => void): void {
    const H = G1_VRN_hotData;
    if (Object.prototype.hasOwnProperty.call(H.cache, name)) { done(H.cache[name]); return; }
    let left = H.tryTimes;
    const attempt = (): void => {
      left--;
      resources.load(H._localSrc + name, JsonAsset, (err: Error | null, asset: JsonAsset) => {
        if (!err && asset) { H.cache[name] = asset.json; done(asset.json); return; }
        if (left > 0) attempt();
        else { console.warn("G1_VRN_hotData: no", name, err); done(null); }
      });
    };
    attempt();
  }
}
