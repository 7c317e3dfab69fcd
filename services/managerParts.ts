// Parts of the platform manager's default behaviour that only some hosts use (the notices, the order book,
// the conversion reports). Their modules register here when a host's platform layer loads them, so a plain
// browser page does not carry them; until then the members they back do nothing.
import type * as Events from "./commonEvents";
import type * as Notices from "./notices";
import type * as Orders from "./orders";

export const managerParts: {
  notices: typeof Notices | null;
  orders: typeof Orders | null;
  events: typeof Events | null;
} = { notices: null, orders: null, events: null };
