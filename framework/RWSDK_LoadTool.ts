import { resources, type Asset } from "../engine";

type AssetCtor = new (...a: any[]) => Asset;

/** Promise form of a resource load; answers null when the asset is missing. */
export default class RWSDK_LoadTool {
  static load<T extends Asset>(path: string, type: AssetCtor): Promise<T | null> {
    return new Promise((resolve) => {
      resources.load(path, type, (err: Error | null, asset: T | null) => {
        if (err) console.warn("RWSDK_LoadTool:", err.message);
        resolve(err ? null : asset);
      });
    });
  }
}
