import { bench, describe } from "vitest";
import type { Node } from "../src/engine/core/Node";
import { instantiate, type NodeData } from "../src/engine/core/Prefab";
import "../src/game";
import { director } from "../src/engine/core/Director";
import { ReaderManager } from "../src/framework/ReaderManager";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { ITEM_ROOM } from "../test/fixtures/itemRoom";
import { startWorld } from "../test/harness/world";

startWorld();
const reg = DaoJuManager.getInstance();
reg._current_fangjian = "changan";
const characters = reg._npc_List.map((r) => r.name);
const props = reg._daoju_List.slice(0, 80 - characters.length).map((r) => r.name);

/** A room of 80 items, every one made from its prefab and landed quietly on the floor. */
function fillRoom(): Node {
  const room = instantiate(ITEM_ROOM);
  director().canvas.addChild(room);
  const floor = room.getChildByPath("bj/limit_1") as Node;
  const reader = ReaderManager.getInstance();
  const make = (url: string, name: string) => {
    const n = reader.instantiateUnder(director().assets.peek(`prefabs/daoju/${url}`) as NodeData, floor);
    n.name = name;
    n.setPosition((n.parent?.childrenCount ?? 0) * 8 - 300, 0);
    return n.getComponent(DaoJuItem) as DaoJuItem;
  };
  for (const c of characters) {
    const item = make(reg.get_npc_url(c), c);
    item.init_renwu(c);
    item.luoxia(true);
  }
  for (const p of props) {
    const item = make(reg.get_daoju_url(p), p);
    reg.daoju_init(item.node);
    item.luoxia(true);
  }
  return room;
}

fillRoom();
director().advance(1);

describe("items", () => {
  bench("filling a room with 80 items", () => {
    // Within a logic step, as a room fills at its start, so its saves are written once at the step's end.
    director().queueInput(() => fillRoom().destroy());
    director().step();
  });

  bench("one logic step of a room of 80 items", () => {
    director().step();
  });
});
