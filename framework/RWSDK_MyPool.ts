/*
 * Keeps returned nodes on a stack and creates a new one from the template only when no valid node
 * is left there. Nodes handed out are not tracked; they belong to the caller until put back.
 */
import { instantiate, type Node, type Prefab } from "../engine";

/** Node pool over one template: hands out switched-on nodes, takes them back switched off. */
export default class RWSDK_MyPool {
  private readonly free: Node[] = [];

  constructor(private readonly template: Prefab | Node, initial = 0) {
    for (let i = 0; i < initial; i++) this.put(instantiate(template));
  }

  size(): number {
    return this.free.length;
  }

  get(parent?: Node): Node {
    let n: Node | undefined;
    while (this.free.length) {
      const c = this.free.pop() as Node;
      // A node destroyed while it waited in the pool is dropped and the search goes on.
      if (c.isValid) {
        n = c;
        break;
      }
    }
    const node = n ?? instantiate(this.template);
    node.active = true;
    if (parent) parent.addChild(node);
    return node;
  }

  put(node: Node): void {
    // Without the includes check, a node put back twice could be handed to two callers.
    if (!node || !node.isValid || this.free.includes(node)) return;
    node.active = false;
    node.removeFromParent();
    this.free.push(node);
  }

  clear(): void {
    for (const n of this.free) n.destroy();
    this.free.length = 0;
  }
}
