import { describe, expect, it } from "vitest";
import daoju from "../../res/my_json/daoju.json";
import npc from "../../res/my_json/npc.json";
import { startWorld } from "../../test/harness/world";
import { DaoJuManager } from "./DaoJuManager";
import { DataManager } from "./DataManager";
import { baseOf, MADE_BASES } from "./madeNames";
import { ROOM_KEYS } from "./rooms";

const reg = () => DaoJuManager.getInstance();
const unique = (names: readonly string[]) => [...new Set(names)];
/** Rooms of the game for the props and the characters: any will do. */
const [PROP_ROOM, CHARACTER_ROOM] = ROOM_KEYS;

/** Each way play names what it makes from a base: itself, a copy, a dish, a dish made twice, a renumbered copy. */
const FORMS = [
  (b: string) => b,
  (b: string) => `${b}_copy_1`,
  (b: string) => `${b}_copy_2_liaoli`,
  (b: string) => `${b}_copy_3_liaoli_2`,
  (b: string) => `${b}_copy_4_2`,
];

describe("the names play makes", () => {
  it("every prop and character play can make is still in the world after a restart", () => {
    const store = startWorld();
    const propBases = unique([...daoju.map((r) => baseOf(r.name)), ...MADE_BASES]);
    const props = unique(propBases.flatMap((b) => FORMS.map((form) => form(b))));
    const characters = unique(
      npc.map((r) => `${baseOf(r.name)}_copy_${DataManager.getInstance().houzi_max}`),
    );
    for (const name of props) reg().add_daoju(name, PROP_ROOM, `${PROP_ROOM}/bj/limit_1`, 1, 2, 0);
    for (const name of characters) reg().add_npc(name, CHARACTER_ROOM, `${CHARACTER_ROOM}/bj/limit_1`, 1, 2);
    DataManager.getInstance().save();
    startWorld(store);
    expect(props.filter((name) => reg().get_info_daoju(name)?.fangjian !== PROP_ROOM)).toEqual([]);
    expect(characters.filter((name) => reg().get_info_npc(name)?.fangjian[0] !== CHARACTER_ROOM)).toEqual([]);
  });
});
