import { Asset, AudioClip, assetManager, resources, setGlobalByName } from "../engine";
import RWSDK_ConfigData from "./RWSDK_ConfigData";
import { needCallback, needText } from "./RWSDK_Check";

/** Loaded assets by kind, each a map from a name to the asset. */
export const ResourcesData: Record<string, any> = {
  Config: {} as Record<string, Asset>,
  SpriteFrame: {} as Record<string, Asset>,
  Texture: {} as Record<string, Asset>,
  Sound: {} as Record<string, AudioClip>,
  Prefab: {} as Record<string, Asset>,
  Font: {} as Record<string, Asset>,
  Mesh: {} as Record<string, Asset>,
  Material: {} as Record<string, Asset>,
  Others: {} as Record<string, Asset>,
};

/** Resource cache and path helpers. */
export default class RWSDK_FileUtils {
  static readonly ResourcesData = ResourcesData;

  /** A live asset stored at the top level of the cache under the name, else null. */
  static getResourceByName(name: string): Asset | null {
    needText("RWSDK_FileUtils.getResourceByName", "the name", name);
    if (!Object.prototype.hasOwnProperty.call(ResourcesData, name)) return null;
    const e = ResourcesData[name];
    return e instanceof Asset && e.isValid ? e : null;
  }

  static releaseAsset(asset: Asset): void {
    if (asset) assetManager.releaseAsset(asset);
  }

  static getSimpleUrl(path: string): string {
    return RWSDK_FileUtils._getSimpleUrl(path);
  }

  static getSimpleUrlWithoutAsp(path: string): string {
    return RWSDK_FileUtils._getSimpleUrlWithoutAsp(path);
  }

  static getUrlWithoutAsp(path: string): string {
    return RWSDK_FileUtils._getUrlWithoutAsp(path);
  }

  static getSaveURL(path: string): string {
    return RWSDK_FileUtils._getSaveURL(path);
  }

  static _getSimpleUrl(path: string): string {
    const i = path.lastIndexOf("/");
    return i < 0 ? path : path.slice(i + 1);
  }

  static _getSimpleUrlWithoutAsp(path: string): string {
    return RWSDK_FileUtils._getUrlWithoutAsp(RWSDK_FileUtils._getSimpleUrl(path));
  }

  /** The path without the extension of its last element ("a/b.png" → "a/b"). */
  static _getUrlWithoutAsp(path: string): string {
    const slash = path.lastIndexOf("/");
    const dot = path.lastIndexOf(".");
    return dot > slash + 1 ? path.slice(0, dot) : path;
  }

  /** A flat cache name for a path: no extension, folders joined by "_". */
  static _getSaveURL(path: string): string {
    return RWSDK_FileUtils._getUrlWithoutAsp(path).replace(/^\/+/, "").replace(/\//g, "_");
  }

  /** Where a sound of that name may lie: the current game's folder, then the framework's, then the name as a path. */
  static _soundPaths(name: string): string[] {
    const game = RWSDK_ConfigData.GAME_NAME;
    const out: string[] = [];
    if (game) out.push(`${game}/sound/${name}`, `${game}/audio/${name}`);
    out.push(`RWSDK/sound/${name}`, name);
    return out;
  }

  /** Loads the clip of a name (cached after the first load) and hands it to the callback; null when none exists. */
  static getSoundAsync(name: string, callback: (clip: AudioClip | null) => void): void {
    needText("RWSDK_FileUtils.getSoundAsync", "the sound name", name);
    needCallback("RWSDK_FileUtils.getSoundAsync", "the callback", callback, false);
    const paths = RWSDK_FileUtils._soundPaths(name);
    const cache = ResourcesData.Sound as Record<string, AudioClip>;
    for (const p of paths) {
      const hit = cache[p];
      if (hit && hit.isValid) {
        callback(hit);
        return;
      }
    }
    const tryAt = (i: number): void => {
      if (i >= paths.length) {
        console.warn("RWSDK_FileUtils: no sound", name);
        callback(null);
        return;
      }
      resources.load(paths[i], AudioClip, (err: Error | null, clip: AudioClip | null) => {
        if (err || !clip) {
          tryAt(i + 1);
          return;
        }
        cache[paths[i]] = clip;
        callback(clip);
      });
    };
    tryAt(0);
  }
}

setGlobalByName("RWSDK_FileUtils", RWSDK_FileUtils);
