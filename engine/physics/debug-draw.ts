/*
 * Renders a diagnostic overlay of the planck world onto the canvas, choosing what to show from the
 * bits of `debugDrawMask`. Loading the module hands a node factory to `physicsManager`, which
 * builds the overlay node when the mask is non-zero and a scene is running, then marks it for
 * redraw on each update. Drawing only reads the world: one pass over bodies and their fixtures,
 * then joints, then contacts, so later passes paint over earlier ones.
 */
import type { ChainShape, CircleShape, EdgeShape, PolygonShape } from "planck";
import { registerComponent } from "../component";
import { Node } from "../node";
import { RenderComponent, type RenderContext } from "../render";
import { view } from "../sys";
import { physicsManager, type PhysicsManager } from "./physics-manager";
import { DrawBits, PTM_RATIO } from "./units";

const P = PTM_RATIO;

/** Draws the physics world's shapes, joints, boxes and centres over the scene while `debugDrawMask` is set. */
export class PhysicsDebugDraw extends RenderComponent {
  draw(rc: RenderContext): void {
    const flags = physicsManager.debugDrawMask;
    if (!flags) return;
    const ctx = rc.ctx, H = rc.height;
    // world metres → content space (origin top-left, y down)
    const X = (x: number) => x * P, Y = (y: number) => H - y * P;
    ctx.save();
    ctx.lineWidth = 2;
    for (let b = physicsManager.world.getBodyList(); b; b = b.getNext()) {
      // An unfinished rgba prefix; the alpha and closing bracket are appended per fixture below,
      // fainter for sensors. The awake test is reached only by dynamic bodies, so grey means
      // asleep.
      const colour = b.isStatic() ? "rgba(80,220,120," : b.isKinematic() ? "rgba(90,140,255," : b.isAwake() ? "rgba(255,120,160," : "rgba(170,170,170,";
      for (let f = b.getFixtureList(); f; f = f.getNext()) {
        const xf = b.getTransform();
        const stroke = colour + (f.isSensor() ? "0.6)" : "1)");
        const fill = colour + (f.isSensor() ? "0.1)" : "0.25)");
        if (flags & DrawBits.e_shapeBit) {
          ctx.beginPath();
          const shape = f.getShape();
          const type = shape.getType();
          // Rotates a body-local point by the body's angle (q.c is the cosine, q.s the sine), then
          // adds its position, still in metres.
          const tp = (v: { x: number; y: number }) => ({
            x: xf.q.c * v.x - xf.q.s * v.y + xf.p.x,
            y: xf.q.s * v.x + xf.q.c * v.y + xf.p.y,
          });
          if (type === "circle") {
            const c = shape as CircleShape;
            const w = tp(c.getCenter());
            ctx.arc(X(w.x), Y(w.y), c.getRadius() * P, 0, Math.PI * 2);
            // Starts a new subpath so the spoke isn't joined to the arc's end. The spoke follows
            // the body's local x axis, which makes a circle's rotation visible.
            ctx.moveTo(X(w.x), Y(w.y));
            const edge = tp({ x: c.getCenter().x + c.getRadius(), y: c.getCenter().y });
            ctx.lineTo(X(edge.x), Y(edge.y));
          } else if (type === "polygon") {
            const vs = (shape as PolygonShape).m_vertices;
            vs.forEach((v, i) => { const w = tp(v); if (i === 0) ctx.moveTo(X(w.x), Y(w.y)); else ctx.lineTo(X(w.x), Y(w.y)); });
            ctx.closePath();
          } else {
            // Whatever is neither circle, polygon nor chain is read as an edge with two end
            // points.
            const vs = type === "chain" ? (shape as ChainShape).m_vertices : [(shape as EdgeShape).m_vertex1, (shape as EdgeShape).m_vertex2];
            vs.forEach((v, i) => { const w = tp(v); if (i === 0) ctx.moveTo(X(w.x), Y(w.y)); else ctx.lineTo(X(w.x), Y(w.y)); });
            if (type === "chain" && (shape as ChainShape).m_isLoop) ctx.closePath();
          }
          if (type === "circle" || type === "polygon") { ctx.fillStyle = fill; ctx.fill(); }
          ctx.strokeStyle = stroke;
          ctx.stroke();
        }
        if (flags & DrawBits.e_aabbBit) {
          ctx.strokeStyle = "rgba(230,120,255,0.9)";
          for (let i = 0; i < f.getShape().getChildCount(); i++) {
            const a = f.getAABB(i);
            // The y flip makes upperBound.y the top edge: with H = 600, a box spanning 100 to 150
            // px upwards starts at 450 and is 50 tall.
            ctx.strokeRect(X(a.lowerBound.x), Y(a.upperBound.y), (a.upperBound.x - a.lowerBound.x) * P, (a.upperBound.y - a.lowerBound.y) * P);
          }
        }
      }
      if (flags & DrawBits.e_centerOfMassBit) {
        const c = b.getWorldCenter();
        ctx.fillStyle = "rgba(255,230,80,1)";
        ctx.fillRect(X(c.x) - 2, Y(c.y) - 2, 4, 4);
      }
    }
    if (flags & DrawBits.e_jointBit) {
      ctx.strokeStyle = "rgba(120,220,230,1)";
      for (let j = physicsManager.world.getJointList(); j; j = j.getNext()) {
        const a = j.getAnchorA(), c = j.getAnchorB();
        ctx.beginPath();
        ctx.moveTo(X(a.x), Y(a.y));
        ctx.lineTo(X(c.x), Y(c.y));
        ctx.stroke();
      }
    }
    if (flags & DrawBits.e_pairBit) {
      ctx.strokeStyle = "rgba(255,200,60,0.8)";
      for (let c = physicsManager.world.getContactList(); c; c = c.getNext()) {
        // The world also lists pairs whose bounding boxes merely overlap.
        if (!c.isTouching()) continue;
        const a = c.getFixtureA().getBody().getWorldCenter(), b = c.getFixtureB().getBody().getWorldCenter();
        ctx.beginPath();
        ctx.moveTo(X(a.x), Y(a.y));
        ctx.lineTo(X(b.x), Y(b.y));
        ctx.stroke();
      }
    }
    ctx.restore();
  }
}

registerComponent("PhysicsDebugDraw", PhysicsDebugDraw);

function makeDebugNode(_mgr: PhysicsManager): Node {
  const n = new Node("PHYSICS_DEBUG_DRAW");
  // Read once, when the node is built.
  const size = view.visibleArea();
  n.setAnchor(0, 0);
  n.setSize(size.width, size.height);
  n.zIndex = 10000;
  n.addComponent(PhysicsDebugDraw);
  return n;
}

// The manager's factory is null until this runs, and without it a non-zero mask draws nothing.
physicsManager._debugFactory = makeDebugNode;
