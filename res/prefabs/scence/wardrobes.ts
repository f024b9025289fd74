import { comp } from "../../../src/engine/core/Prefab";
import { ROOM_PATHS } from "../../../src/world/roomPaths";
import type { RoomKey } from "../../../src/world/rooms";
import type { NodePatch } from "./room";

/** Gap between neighbouring slots of a carousel, px. */
const SLOT_GAP = 40;
const ROW = "ScrollCard";

/**
 * A room's wardrobe carousel: the row "ScrollCard" below `path` turns the slots the room's places name and
 * shows them only within its own box, which is narrower than one round of slots, so a slot wraps round out
 * of sight. The slots hang along the middle of the row.
 */
export function carousel(key: RoomKey, path: string): Readonly<Record<string, NodePatch>> {
  const row = `${path}/${ROW}/`;
  const slots = ROOM_PATHS[key].flatMap((p) => (p.startsWith(row) ? [p.slice(row.length)] : []));
  return {
    [`${path}/${ROW}`]: {
      components: [
        comp("Mask", { type: "rect" }),
        comp("ScrollCard", { itemOffset: SLOT_GAP, itemPaths: slots }),
      ],
    },
    ...Object.fromEntries(slots.map((s) => [`${row}${s}`, { y: 0 }])),
  };
}
