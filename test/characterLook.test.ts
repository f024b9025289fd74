/*
 * Dresses real character and prop nodes from records in the registry and compares what they then
 * show with exact lists of "node path: picture" strings. Each test gets a new harness and takes
 * its MainLayer as the parent for new items. The usual path is to change a record, make an item,
 * run one of its init or change methods, then read the node tree. Where a test is about reuse, it
 * compares node identity, so a rebuilt copy with the same name would fail.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import type { Node } from "../src/engine/core/Node";
import { DaoJuManager } from "../src/world/DaoJuManager";
import type { objinfo_NPC } from "../src/world/objinfo_NPC";
import { makeItem, shownLayers } from "./fixtures/items";
import { Harness } from "./harness/Harness";

/**
 * Start of the standing picture paths. The seated case passes its own folders for garments and
 * shoes.
 */
const Q = "png/qorin/";
let h: Harness;
let main: Node;
/**
 * Looked up on each call, so no test keeps an instance obtained before its own harness was built.
 */
const reg = () => DaoJuManager.getInstance();

beforeEach(() => {
  h = Harness.toTitle();
  main = h.layer("MainLayer");
});

/** A character record dressed as given, on top of an empty outfit. */
function dress(name: string, outfit: Partial<objinfo_NPC>): void {
  // The record is changed in place, so this has to run before the item reads it. The blanks are
  // assigned first and the outfit second, which lets a given field win while the other listed
  // fields stay empty. Fields outside that list, such as the mask, keep whatever the record had.
  const r = reg().get_info_npc(name);
  if (!r) throw new Error(`no record ${name}`);
  Object.assign(r, { yf: "", xie: "", tf: "", wangguan: "", zuoshou: "", test_renwu: "" }, outfit);
}

/**
 * The first argument picks the picture name and the second the folder of the legs:
 * body("tongyong", "zuozitui") changes only the two leg entries. Those two must stay first,
 * because the mermaid cases drop them with slice(2).
 */
const body = (own = "tongyong", legs = "tui") => [
  `st/tui_zuo/tui: ${Q}st/${legs}/${own}`,
  `st/tui_you/tui: ${Q}st/${legs}/${own}`,
  `st/shou_zuo/gebo: ${Q}st/shou/${own}`,
  `st/shou_you/gebo: ${Q}st/shou/${own}`,
  `st/shenti: ${Q}st/st/${own}`,
];
const head = (own = "tongyong") => [`st/lian/tou: ${Q}tou/${own}`];
/**
 * The folder applies to the garment's front and back but not to the sleeves. garment(6, true,
 * "png/zuozi/yf/") gives yf_6_q and yf_6_h from the seated folder, yet both xz_6 sleeves still
 * come from the standing one.
 */
const garment = (n: number, back = false, folder = `${Q}yf/`) => [
  `st/yf: ${folder}yf_${n}_q`,
  ...(back ? [`st/yf_h: ${folder}yf_${n}_h`] : []),
  `st/shou_zuo2/xz: ${Q}xz/xz_${n}`,
  `st/shou_you2/xz: ${Q}xz/xz_${n}`,
];
const shoes = (n: number, folder = `${Q}xie/`) => [
  `st/tui_zuo2/xie: ${folder}xie_${n}`,
  `st/tui_you2/xie: ${folder}xie_${n}`,
];

describe("a character dressed from its record", () => {
  // Each row holds the title, the record's name, the outfit, whether the character sits, and the
  // full list of layers. Only the title is used in the test name.
  it.each<[string, string, Partial<objinfo_NPC>, boolean, string[]]>([
    ["nothing on", "tangseng", {}, false, [...body(), ...head()]],
    [
      "a garment without a back, shoes and headwear",
      "tangseng",
      { yf: "yf_1", xie: "xie_1", wangguan: "ts_1" },
      false,
      [...body(), ...head(), ...garment(1), ...shoes(1), `st/lian_1/ts_q: ${Q}ts/ts_1_q`],
    ],
    ["a garment with a back", "tangseng", { yf: "yf_6" }, false, [...body(), ...head(), ...garment(6, true)]],
    ["a garment with no pictures at all", "tangseng", { yf: "yf_99" }, false, [...body(), ...head()]],
    [
      "hair of style 15, which has only its middle layer and shows the head top",
      "tangseng",
      { tf: "tf_15_9" },
      false,
      [...body(), ...head(), `st/lian_2/tf_2: ${Q}tf/15/tf_9_2`, `st/lian/tp: ${Q}tou/tp_tongyong`],
    ],
    [
      "hair under headwear 12, which hides the back hair and shows its own back",
      "tangseng",
      { tf: "tf_3_9", wangguan: "ts_12" },
      false,
      [
        ...body(),
        ...head(),
        `st/lian_1/tf_1: ${Q}tf/3/tf_9_1`,
        `st/lian_1/ts_q: ${Q}ts/ts_12_q`,
        `st/lian_4/ts_h: ${Q}ts/ts_12_h`,
      ],
    ],
    [
      "an own body and head, no head top without style 15",
      "sunwukong",
      { yf: "yf_30", xie: "xie_29" },
      false,
      [...body("sunwukong"), ...head("sunwukong"), ...garment(30), ...shoes(29)],
    ],
    [
      "the mermaid: a tail and horns, no legs or shoes",
      "jiaoren",
      { yf: "yf_8", xie: "xie_1" },
      false,
      [
        ...body().slice(2),
        ...head(),
        ...garment(8),
        `st/weiba/weiba: ${Q}jiao/weiba`,
        `st/lian_2/jiao: ${Q}jiao/jiaoren`,
      ],
    ],
    [
      "seated",
      "tangseng",
      { yf: "yf_6", xie: "xie_1" },
      true,
      [
        ...body("tongyong", "zuozitui"),
        ...head(),
        ...garment(6, true, "png/zuozi/yf/"),
        ...shoes(1, "png/zuozi/xie/"),
      ],
    ],
    [
      "turned into the mermaid, in his own clothes and with her hair",
      "tangseng",
      { yf: "yf_1", test_renwu: "jiaoren" },
      false,
      [
        ...body().slice(2),
        ...head(),
        ...garment(1),
        `st/weiba/weiba: ${Q}jiao/weiba`,
        `st/lian_2/jiao: ${Q}jiao/jiaoren`,
        `st/lian_1/tf_1: ${Q}tf/19/tf_12_1`,
        `st/lian_3/tf_3: ${Q}tf/19/tf_12_3`,
      ],
    ],
  ])("draws exactly its layers: %s", (_, name, outfit, seated, layers) => {
    dress(name, outfit);
    // The item is made after the record is dressed, and the init call then turns the record into
    // layers. Seated and standing use different init methods, and isZuo must reflect which one
    // ran.
    const item = makeItem("renwu", name, main);
    if (seated) item.init_renwu_zuo(name);
    else item.init_renwu(name);
    const root = item.node.getChildByName("root") as Node;
    // Order counts in this comparison, so the expected list is sorted on a copy and shownLayers
    // has to return its list sorted too. A surplus layer fails just as a missing one does.
    expect(shownLayers(root)).toEqual([...layers].sort());
    expect(item.isZuo).toBe(seated);
  });

  it("clearing the headwear shows the hair it hid again, and its prop waits hidden in the head holder", () => {
    dress("tangseng", { tf: "tf_3_9", wangguan: "ts_12" });
    const item = makeItem("renwu", "tangseng", main);
    item.init_renwu("tangseng");
    h.settle();
    // This holder sits beside root/st and contains the headwear as a prop node. It is separate
    // from the ts_q and ts_h layers under root/st that draw the headwear on the head.
    const holder = item.node.getChildByPath("root/ts") as Node;
    expect(holder.children.map((c) => [c.name, c.active, c.scaleX])).toEqual([["ts_12", false, 0.3]]);
    const prop = holder.children[0];
    // Running init again with an unchanged record must keep the prop already in the holder, which
    // the identity check below confirms.
    item.init_renwu("tangseng");
    h.settle();
    expect(holder.children[0]).toBe(prop);
    item.change_ts("");
    h.settle();
    // The table above lists no lian_3 layer for hair 3 under headwear 12, so an active lian_3 here
    // means that taking the headwear off undid the hiding.
    expect(item.node.getChildByPath("root/st/lian_3")?.active).toBe(true);
    expect(holder.childrenCount).toBe(0);
  });

  it("a ghost keeps its own look when given a garment", () => {
    const item = makeItem("renwu", "eren", main);
    item.init_renwu("eren");
    // Taken after init, so the comparison covers just the two change calls. The final check on the
    // face holder shows that the ghost really was built.
    const before = shownLayers(item.node);
    item.change_yf("yf_1");
    item.change_xie("xie_1");
    expect(shownLayers(item.node)).toEqual(before);
    expect(item.node.getChildByPath("root/st/lian/biaoqing")?.children[0]?.name).toBe("eren_biaoqing");
  });

  it("a garment or shoe prop is dressed as what it is", () => {
    // A garment prop has both a front and a back under luodi/st, from the same pictures as when
    // worn. A shoe prop is a single picture straight under luodi, taken from xie_bf, while worn
    // shoes are two layers from xie.
    const yf = makeItem("daoju", "yf_6", main);
    reg().daoju_init(yf.node);
    const xie = makeItem("daoju", "xie_1", main);
    reg().daoju_init(xie.node);
    expect(yf.node.getChildByPath("luodi/st/yf_h")?.active).toBe(true);
    expect(shownLayers(yf.node)).toContain(`luodi/st/yf: ${Q}yf/yf_6_q`);
    expect(shownLayers(xie.node)).toContain(`luodi/xie: ${Q}xie_bf/xie_1`);
  });
});

describe("the face", () => {
  // Gives the first child of the face holder, or null when the holder is absent or empty.
  const face = (n: Node) => n.getChildByPath("root/st/lian/biaoqing")?.children[0] ?? null;

  it("shows the temporary face while one is set, reuses its skeleton, and takes the other's when transformed", () => {
    const item = makeItem("renwu", "tangseng", main);
    item.init_renwu("tangseng");
    const first = face(item.node);
    expect([first?.name, first?.getComponent(Skeleton)?.animation]).toEqual([
      "tangseng_biaoqing",
      "zhengchang",
    ]);
    // A new expression for the same character keeps the node and switches its skeleton's
    // animation. Turning into someone else needs a face under another name, so the last check
    // looks the face up again and doesn't use first.
    reg().set_renwu_biaoqing_test("tangseng", "jingxia");
    item.change_biaoqing();
    expect(face(item.node)).toBe(first);
    expect(first?.getComponent(Skeleton)?.animation).toBe("jingxia");
    reg().set_info_npc_testrenwu("tangseng", "longwang");
    item.change_biaoqing();
    expect(face(item.node)?.name).toBe("longwang_biaoqing");
  });

  it("comes back when the node is shown again", () => {
    const item = makeItem("renwu", "tangseng", main);
    item.init_renwu("tangseng");
    // The expression changes while the node is inactive and nothing calls change_biaoqing.
    // Activating the node must therefore be enough to bring the face up to date.
    item.node.active = false;
    reg().set_renwu_biaoqing_test("tangseng", "kaixin");
    item.node.active = true;
    expect(face(item.node)?.getComponent(Skeleton)?.animation).toBe("kaixin");
  });
});

describe("held props", () => {
  it("a hand holds the prop its record gives it, and the same prop again is not made anew", () => {
    const item = makeItem("renwu", "tangseng", main);
    item.init_renwu("tangseng");
    h.settle();
    // An absent holder becomes an empty list, so it fails in the name comparison below with a
    // readable difference.
    const held = item.node.getChildByPath("root/shou_zuo")?.children ?? [];
    expect(held.map((c) => c.name)).toEqual(["xizhang"]);
    const staff = held[0];
    // In the hand the prop shows its tuozhuai picture and hides luodi, the one used for garments
    // and shoes lying as props.
    expect([staff?.getChildByName("tuozhuai")?.active, staff?.getChildByName("luodi")?.active]).toEqual([
      true,
      false,
    ]);
    item.change_zuoshou("xizhang");
    h.settle();
    expect(item.node.getChildByPath("root/shou_zuo")?.children[0]).toBe(staff);
  });

  it("a prop someone else holds empties the hand", () => {
    const item = makeItem("renwu", "tangseng", main);
    item.init_renwu("tangseng");
    h.settle();
    // The hand is checked without settling first, so the old prop has to leave within this call.
    item.change_zuoshou("ruyi");
    expect(item.node.getChildByPath("root/shou_zuo")?.childrenCount).toBe(0);
  });
});

describe("worn props", () => {
  it("a mask, a chain ball and a necklace go to their holders, a dragged one is taken as it is, and none clears them", () => {
    const item = makeItem("renwu", "tangseng", main);
    item.init_renwu("tangseng");
    item.change_mianju("mianju1");
    // The chain ball is put on through change_mujia but lands in the lianqiu holder, and the mujia
    // holder stays empty. Clearing with change_mujia("") must therefore empty lianqiu as well.
    item.change_mujia("lianqiu");
    const necklace = makeItem("daoju", "xl_1", main).node;
    // Passing an existing node makes the character adopt it. The identity check below would fail
    // if a second necklace were made from the name.
    item.change_xl("xl_1", necklace);
    h.settle();
    const held = (p: string) => item.node.getChildByPath(p)?.children.map((c) => c.name);
    expect([
      held("root/st/mianju"),
      held("root/st/lianqiu"),
      held("root/st/mujia"),
      held("root/st/lian/xl"),
    ]).toEqual([["mianju1"], ["lianqiu"], [], ["xl_1"]]);
    expect(item.node.getChildByPath("root/st/lian/xl")?.children[0]).toBe(necklace);
    item.change_mujia("");
    item.change_mianju("");
    expect([held("root/st/lianqiu"), held("root/st/mianju")]).toEqual([[], []]);
  });
});
