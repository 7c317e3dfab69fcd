import { resources, type Asset } from "../engine";
import RWSDK_FileUtils, { ResourcesData } from "./RWSDK_FileUtils";
import RWSDK_EC from "./RWSDK_EC";
import RWSDK_LogUtils from "./RWSDK_LogUtils";

type AssetCtor = new (...a: any[]) => Asset;

/** Loader utility: loads lists of resources into the cache and announces the end. */
export default class RWSDK_LoaderUtils {
  static readonly ON_LOAD_OVER = "ON_LOAD_OVER";

  static init(): void {}

  /**
   * Loads each path of the shared resources as the given kind into the cache map of that kind
   * (under the file name), reports progress, then sends "ON_LOAD_OVER" with the number that failed.
   */
  static loadList(
    kind: keyof typeof ResourcesData,
    type: AssetCtor,
    paths: string[],
    onProgress?: (done: number, total: number) => void,
    onComplete?: (failed: number) => void,
  ): void {
    const map = ResourcesData[kind] as Record<string, Asset>;
    let done = 0;
    let failed = 0;
    const finish = () => {
      onComplete?.(failed);
      RWSDK_EC.emit(RWSDK_LoaderUtils.ON_LOAD_OVER, failed);
    };
    if (!paths.length) {
      finish();
      return;
    }
    for (const p of paths) {
      resources.load(p, type, (err: Error | null, asset: Asset | null) => {
        done++;
        if (err || !asset) {
          failed++;
          RWSDK_LogUtils.warn("load failed", p);
        } else map[RWSDK_FileUtils.getSimpleUrlWithoutAsp(p)] = asset;
        onProgress?.(done, paths.length);
        if (done === paths.length) finish();
      });
    }
  }
}
