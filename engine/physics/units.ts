import { Settings } from "planck";

/**
 * Design pixels per physics metre (the world is simulated in metres; every API here speaks pixels). At 16, a
 * 16 px ball of density 1 weighs π kg: a 2,500–6,000 shot sends it at 800–1,900 px/s, and bodies of 10–100 px
 * stay in the sizes the solver handles best.
 */
export const PTM_RATIO = 16;
export const DEG = Math.PI / 180;
export const RAD = 180 / Math.PI;

// Fast shots must not be capped by the per-step translation limit (2 m = 1,920 px/s by default): 8 m allows 7,680 px/s.
Settings.maxTranslation = 8;

/** Body types. */
export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}

/** How `rayCast` reports hits. */
export enum RayCastType {
  /** the hit nearest to the start */
  Closest = 0,
  /** the first hit found (any) */
  Any = 1,
  /** the nearest hit of every collider */
  AllClosest = 2,
  /** every hit */
  All = 3,
}

/** Debug-draw switches (`debugDrawMask`). */
export const DrawBits = {
  e_shapeBit: 1,
  e_jointBit: 2,
  e_aabbBit: 4,
  e_pairBit: 8,
  e_centerOfMassBit: 16,
} as const;

export interface XY { x: number; y: number }

export const b2Type = (t: RigidBodyType): "static" | "kinematic" | "dynamic" =>
  t === RigidBodyType.Static ? "static" : t === RigidBodyType.Kinematic ? "kinematic" : "dynamic";
