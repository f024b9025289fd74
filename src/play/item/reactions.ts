import type { Node } from "../../engine/core/Node";
import type { ItemReactionsLink } from "./ItemLinks";
import { stealPeach } from "./peachTheft";
import { lookLikeDragonKing, type TransformRoom, transform } from "./transformation";

/** The room on screen as the reactions of its items see it. */
export interface ReactionRoom extends TransformRoom {
  bj(): Node | null;
}

/** The reactions of the items of a room, bound to that room. */
export function roomReactions(room: ReactionRoom): ItemReactionsLink {
  return {
    animi_taozi: (item) => stealPeach(item, room.bj()),
    change_longwang: (item) => lookLikeDragonKing(item),
    bianshen: (item, name) => transform(item, name, room),
  };
}
