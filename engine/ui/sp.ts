/*
 * Exports each class twice in one namespace, as a const for runtime use and as a type alias, since
 * a const alone cannot serve in annotations.
 */
import { SkeletonData as SkeletonDataClass } from "../assets";
import { Skeleton as SkeletonClass, TrackEntry as TrackEntryClass } from "./skeleton";

/** Skeleton animation under the names scripts use (`sp.Skeleton`, `sp.SkeletonData`). */
export namespace sp {
  export const Skeleton = SkeletonClass;
  export type Skeleton = SkeletonClass;
  export const SkeletonData = SkeletonDataClass;
  export type SkeletonData = SkeletonDataClass;
  export const TrackEntry = TrackEntryClass;
  export type TrackEntry = TrackEntryClass;
}
