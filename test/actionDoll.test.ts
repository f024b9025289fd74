/*
 * Builds a single character's action doll and checks which pictures, face and worn props it shows.
 * Each test dresses the character's registry record first, then has the doll draw itself with
 * `init_renwu` or swaps a prop with a `change_` method, and reads the result from the node tree.
 * Every test starts from a fresh harness at the title, so an outfit written into a record does not
 * carry over on purpose from one test to the next.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Node } from "../src/engine/core/Node";
import type { NodeData } from "../src/engine/core/Prefab";
import { ReaderManager } from "../src/framework/ReaderManager";
import { gameResources } from "../src/framework/resources";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { RenWuAnimi2 } from "../src/screens/RenWuAnimi2";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { Data_Static } from "../src/world/Data_Static";
import type { objinfo_NPC } from "../src/world/objinfo_NPC";
import { makeItem, shownLayers } from "./fixtures/items";
import { Harness } from "./harness/Harness";

const Q = "png/qorin/";
const A = "ATTACHED_NODE:";
let h: Harness;
const reg = () => DaoJuManager.getInstance();

beforeEach(() => {
  h = Harness.toTitle();
});

/** A character in the main layer with its doll made in its "animi" holder, its record dressed as given. */
function dollOf(name: string, outfit: Partial<objinfo_NPC> = {}): RenWuAnimi2 {
  const r = reg().get_info_npc(name);
  if (!r) throw new Error(`no record ${name}`);
  // The outfit is written into the registry's own record before the doll is made, because the doll
  // is later told only a name and an action.
  Object.assign(r, outfit);
  const character = makeItem("renwu", name, h.layer("MainLayer"));
  const holder = character.node.getChildByName("animi") as Node;
  holder.active = true;
  const data = gameResources().get("prefabs/daoju/renwu/renwudonghua") as NodeData;
  const doll = ReaderManager.getInstance().instantiateUnder(data, holder).getComponent(RenWuAnimi2);
  if (!doll) throw new Error("the doll has no RenWuAnimi2");
  return doll;
}

/**
 * Null when the face holder is missing or has no child, so "no face" can be tested directly.
 */
const face = (d: RenWuAnimi2) => d.node.getChildByPath(`${A}tou/biaoqing`)?.children[0] ?? null;

describe("the action doll", () => {
  it("every layer its component names is in the prefab", () => {
    const d = dollOf("houzi");
    // A property may hold one path or a list of paths; `flatMap` puts both into one flat list.
    const refs = RenWuAnimi2.editorProps.flatMap(
      (k) => (d as unknown as Record<string, string | string[]>)[k],
    );
    // Keeps the offending entries, an unset property among them, so a failure prints which paths
    // are wrong.
    expect(refs.filter((p) => typeof p !== "string" || d.node.getChildByPath(p) === null)).toEqual([]);
  });

  it("a character turned into another shows the other's body, head, hair and face in its own clothes", () => {
    const d = dollOf("sunwukong", { test_renwu: "longwang", yf: "yf_30", xie: "xie_29", wangguan: "" });
    d.init_renwu("sunwukong", "tiao");
    const shown = shownLayers(d.node);
    expect(shown).toEqual(
      expect.arrayContaining([
        `${A}tou/tou: ${Q}tou/longwang`,
        `${A}tou/fa_2/jiao: ${Q}jiao/longwang`,
        `${A}st/st: ${Q}st/st/tongyong`,
        `${A}st/yf: ${Q}yf/yf_30_q`,
        `${A}zt/xie: ${Q}xie/xie_29`,
      ]),
    );
    // The hair is looked for by picture name alone, whichever layer shows it.
    expect(shown.some((l) => l.includes("tf_10"))).toBe(true);
    // The doll was asked for "sunwukong", yet the face follows the record's `test_renwu`.
    expect(face(d)?.name).toBe("longwang_biaoqing");
    expect(face(d)?.getComponent(Skeleton)?.defaultAnimation).toBe("kaixin");
  });

  it("the mermaid's doll shows her tail and neither legs nor shoes, and speaks with a woman's voice", () => {
    const d = dollOf("jiaoren", { xie: "xie_1" });
    d.init_renwu("jiaoren", "tiao");
    const shown = shownLayers(d.node);
    expect(shown).toContain(`${A}kua/weiba: ${Q}jiao/weiba`);
    // The pattern needs the layer name right before the colon, so it catches a leg or shoe layer
    // whatever picture it shows. The record does wear "xie_1", which makes the missing shoe layer
    // a real result.
    expect(shown.filter((l) => /\/(tui|xie):/.test(l))).toEqual([]);
    h.advance(0.1);
    expect(h.sounds.names()).toContain(Data_Static.Sound_kaixin_nv);
  });

  it("repeating an action reuses the face; a redraw keeps it for the shown character and drops another's", () => {
    const d = dollOf("houzi", { test_renwu: "" });
    d.init_renwu("houzi", "tiao");
    const first = face(d);
    expect(first?.name).toBe("houzi_biaoqing");
    d.init_renwu("houzi", "tanshou");
    // `toBe` compares identity: the second action must keep the same face node and change only its
    // animation.
    expect(face(d)).toBe(first);
    expect(first?.getComponent(Skeleton)?.defaultAnimation).toBe("nanguo");
    // An empty action is the redraw: no new action is asked for, and the face of the character
    // still shown stays.
    d.init_renwu("houzi", "");
    expect(face(d)).toBe(first);
    // This changes only the record; the old face goes at the next `init_renwu`, and as that call
    // names no action, no new face takes its place.
    reg().set_info_npc_testrenwu("houzi", "tangseng");
    d.init_renwu("houzi", "");
    expect(face(d)).toBeNull();
  });

  it("worn props are picture-only copies in their holders; a chain ball shows as carried", () => {
    const d = dollOf("houzi", { mianju: "mianju1", mujia: "lianqiu" });
    d.init_renwu("houzi", "");
    h.advance(0.1);
    const mask = d.node.getChildByPath(`${A}tou/mianju`)?.children ?? [];
    const ball = d.node.getChildByPath(`${A}zong/lianqiu`)?.children ?? [];
    expect([mask.map((n) => n.name), ball.map((n) => n.name)]).toEqual([["mianju1"], ["lianqiu"]]);
    // Without a `DaoJuItem` the copy in the doll is not a second prop item beside the real one.
    expect([...mask, ...ball].every((n) => n.getComponent(DaoJuItem) === null)).toBe(true);
    expect([ball[0]?.getChildByName("tuozhuai")?.active, ball[0]?.getChildByName("luodi")?.active]).toEqual([
      true,
      false,
    ]);
    // The chain ball and the other `mujia` props have different holders, so a swap must empty one
    // and fill the other.
    d.change_mujia("mujia");
    h.advance(0.1);
    expect(d.node.getChildByPath(`${A}zong/lianqiu`)?.children).toEqual([]);
    expect(d.node.getChildByPath(`${A}ren/mujia`)?.children.map((n) => n.name)).toEqual(["mujia"]);
    d.change_mianju("");
    d.change_mujia("");
    h.advance(0.1);
    expect(d.node.getChildByPath(`${A}ren/mujia`)?.children).toEqual([]);
    expect(d.node.getChildByPath(`${A}tou/mianju`)?.children).toEqual([]);
  });
});
