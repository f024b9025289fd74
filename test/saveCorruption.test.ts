/*
 * Spoils one stored key at a time and checks that the game still starts, with that key repaired or
 * reset and the others kept. Each case changes the store and hands back a check, which the single
 * test at the end runs after a restart and a new visit to the city. Values that differ from the
 * first state are saved beforehand, so a kept key can be told from a reset one.
 */
import { describe, expect, it } from "vitest";
import type { MemoryStore } from "../src/engine/core/Storage";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { DataManager } from "../src/world/DataManager";
import { RECORD_KEYS } from "../src/world/LocalManager";
import { Harness } from "./harness/Harness";
import { recorded } from "./harness/logRecorder";

/**
 * Looked up at each call, so a check that runs after the restart does not hold on to an instance
 * taken before it.
 */
const dm = () => DataManager.getInstance();
const djm = () => DaoJuManager.getInstance();

/** A prop of the city, its record as saved. */
const PROP = () => {
  // Skips props that a character wears, because their ChuanDai is not empty. Cases keep only the
  // name, since the record itself may be replaced when the world is read again.
  const r = djm()._daoju_List.find((p) => p.fangjian === "changan" && p.ChuanDai === "");
  if (!r) throw new Error("no prop in the city");
  return r;
};

function savedList(store: MemoryStore, key: string): Array<Record<string, unknown>> {
  return JSON.parse(store.getItem(key) ?? "[]") as Array<Record<string, unknown>>;
}

interface Case {
  what: string;
  /** Spoils one stored key; gives back the check to make once the world is read again. */
  spoil(store: MemoryStore): () => void;
}

const numberKey = (text: string): Case => ({
  what: `the weather stored as ${JSON.stringify(text)}`,
  spoil: (store) => {
    store.setItem("current_tianqi", text);
    return () => expect(dm().current_tianqi).toBe(1);
  },
});

/**
 * The weather texts cover a fraction, a number out of range, a negative, a huge finite one and two
 * words for non-finite numbers. Each must fall back to 1.
 */
const CASES: readonly Case[] = [
  ...["0.5", "99", "-1", "1e308", "NaN", "Infinity"].map(numberKey),
  {
    what: "a flag stored as a word",
    spoil: (store) => {
      store.setItem("changan_muxiang", "yes");
      return () => expect(dm().changan_muxiang).toBe(false);
    },
  },
  {
    what: "an oversized text",
    spoil: (store) => {
      store.setItem("longgong_huapen", "x".repeat(100_000));
      return () => expect(dm().longgong_huapen.length).toBeLessThan(300);
    },
  },
  {
    what: "a duplicated prop record",
    spoil: (store) => {
      const list = savedList(store, RECORD_KEYS.daoju);
      const name = PROP().name;
      const rec = list.find((r) => r.name === name);
      // The copy differs only in its position. The check asks that one record of that name is
      // left, not which of the two.
      store.setItem(RECORD_KEYS.daoju, JSON.stringify([...list, { ...rec, pos: [5, 5] }]));
      return () => expect(djm()._daoju_List.filter((r) => r.name === name)).toHaveLength(1);
    },
  },
  {
    what: "20,000 records of names the game does not know",
    spoil: (store) => {
      // The room is a real one, so only the unknown names can be the reason for dropping these
      // records.
      const junk = Array.from({ length: 20_000 }, (_, i) => ({ name: `zz${i}qq`, fangjian: "changan" }));
      store.setItem(RECORD_KEYS.daoju, JSON.stringify([...savedList(store, RECORD_KEYS.daoju), ...junk]));
      return () => {
        expect(djm()._daoju_List.some((r) => r.name.startsWith("zz"))).toBe(false);
        dm().save();
        // The junk alone takes over 740,000 characters, at 37 or more a record, so a text below
        // 100,000 shows that saving did not write it back.
        expect((store.getItem(RECORD_KEYS.daoju) ?? "").length).toBeLessThan(100_000);
      };
    },
  },
  {
    what: "a prop record in a room that does not exist",
    spoil: (store) => {
      const name = PROP().name;
      const list = savedList(store, RECORD_KEYS.daoju).map((r) =>
        r.name === name ? { ...r, fangjian: "mars" } : r,
      );
      store.setItem(RECORD_KEYS.daoju, JSON.stringify(list));
      return () => expect(djm().get_info_daoju(name)).toBeNull();
    },
  },
  {
    what: "a non-finite number in one prop record",
    spoil: (store) => {
      const name = PROP().name;
      // The text is edited directly because JSON.stringify writes an infinite number as null,
      // while 1e999 in the text is parsed to Infinity.
      const text = (store.getItem(RECORD_KEYS.daoju) ?? "").replace(
        `{"name":"${name}"`,
        `{"name":"${name}","angle":1e999`,
      );
      store.setItem(RECORD_KEYS.daoju, text);
      return () => {
        expect(djm().get_info_daoju(name)?.angle).toBe(0);
        // A neighbour in the same list keeps the value saved by the test body, so one bad number
        // must not cost the whole list.
        expect(djm().get_info_daoju("taozi_copy_1")?.foodType).toBe("shu");
      };
    },
  },
  {
    what: "prototype keys in a record and in the cloud places",
    spoil: (store) => {
      const list = savedList(store, RECORD_KEYS.daoju);
      // Written into the text because __proto__ in an object literal sets the prototype and would
      // not be stringified, while JSON.parse makes it an ordinary key.
      store.setItem(
        RECORD_KEYS.daoju,
        JSON.stringify(list).replace('{"name":', '{"__proto__":{"polluted":true},"constructor":1,"name":'),
      );
      store.setItem(RECORD_KEYS.clouds, '{"__proto__":[1,2],"shuiliandong/":[3,4]}');
      return () => {
        expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        expect(Object.getPrototypeOf(djm()._jindouyun_pos)).toBe(Object.prototype);
      };
    },
  },
  {
    what: "a duplicated character with a place in an unknown room",
    spoil: (store) => {
      const list = savedList(store, RECORD_KEYS.npc);
      const first = list[0] as Record<string, unknown>;
      const moved = { ...first, fangjian: ["mars"], parentName: ["kong"], pos: [[0, 0]] };
      store.setItem(RECORD_KEYS.npc, JSON.stringify([...list, moved]));
      return () => expect(djm()._npc_List.filter((r) => r.name === first.name)).toHaveLength(1);
    },
  },
  {
    what: "an emptied prop list while characters wear and hold props",
    spoil: (store) => {
      const wearer = djm()._npc_List.find((n) => n.wangguan !== "" && djm().get_info_daoju(n.wangguan));
      if (!wearer) throw new Error("nobody wears headwear");
      const { name, wangguan } = wearer;
      store.setItem(RECORD_KEYS.daoju, "[]");
      // The character's record still names the headwear although the prop list is empty, so the
      // prop must come back already marked as worn by that character.
      return () => expect(djm().get_info_daoju(wangguan)?.ChuanDai).toBe(name);
    },
  },
  {
    what: "a key whose read throws",
    spoil: (store) => {
      const before = store.getItem(RECORD_KEYS.npc);
      store.failReads.add(RECORD_KEYS.npc);
      return () => {
        // Changes the world while the key is still unreadable; the stored text must not be
        // overwritten by a state that was never read from it. Reads are allowed again only
        // afterwards, so that the text can be compared.
        dm().changeTianQi0(1, 2);
        store.failReads.clear();
        expect(store.getItem(RECORD_KEYS.npc)).toBe(before);
        expect(recorded.warnings).toContainEqual(expect.stringContaining(RECORD_KEYS.npc));
      };
    },
  },
];

describe("a spoiled save", () => {
  it.each(CASES)("$what: the game plays with that key's first state and keeps every other", ({ spoil }) => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    dm().changeTianQi0(2, 3);
    dm().changan_qin = true;
    djm().set_info_daoju_foodType("taozi_copy_1", "shu");
    dm().save();
    const check = spoil(h.store);
    // Tells the harness that the store was altered on purpose between the two runs.
    h.restart({ storeChanged: "the case spoils one stored key" });
    h.goTo(SCENE_TYPE.SCENE_TYPE_DITU);
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    h.checkInvariants();
    expect(dm().current_zaowan).toBe(2);
    expect(dm().changan_qin).toBe(true);
    // Runs last because some checks change the world: the one for the failing read sets day and
    // night back to 1, which would break the expectation of 2 above.
    check();
  });
});
