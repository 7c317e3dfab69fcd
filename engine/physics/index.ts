/**
 * 2D physics over planck. Every value is in design pixels with y up: positions px, velocities px/s, gravity px/s²,
 * angles in degrees counter-clockwise, forces kg·px/s², impulses kg·px/s, torques kg·px²/s². Mass is in kg, with
 * density per square metre of PTM_RATIO × PTM_RATIO pixels.
 */
export { PTM_RATIO, RigidBodyType, RayCastType, DrawBits } from "./units";
export {
  PhysicsManager,
  physicsManager,
  applyPhysicsSettings,
  type PhysicsSettingsRecord,
  type RayCastResult,
} from "./physics-manager";
export { PhysicsContact, type WorldManifold, type ContactImpulseData } from "./contact";
export { RigidBody } from "./rigid-body";
export {
  PhysicsCollider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  PhysicsChainCollider,
} from "./colliders";
export { Joint, DistanceJoint, RevoluteJoint, PrismaticJoint, WeldJoint, WheelJoint, MouseJoint } from "./joints";
export { PhysicsDebugDraw } from "./debug-draw";
export {
  collisionManager,
  CollisionManager,
  Collider,
  BoxCollider,
  CircleCollider,
  PolygonCollider,
} from "./simple-collision";

import { physicsManager } from "./physics-manager";
/** The physics world (as the director would hand it out). */
export function getPhysicsWorld() { return physicsManager; }

import { collisionManager } from "./simple-collision";
import { director } from "../director";
import type { PhysicsManager } from "./physics-manager";
import type { CollisionManager } from "./simple-collision";

declare module "../director" {
  interface Director {
    getPhysicsWorld(): PhysicsManager;
    getCollisionWorld(): CollisionManager;
  }
}
Object.assign(director, {
  getPhysicsWorld: () => physicsManager,
  getCollisionWorld: () => collisionManager,
});
