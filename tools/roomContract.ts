/*
 * Checks a room prefab's node tree against what the game's code looks up in it and collects each
 * mismatch as a line of text instead of throwing. Control starts in checkRoomPrefab, which tests
 * the root first and then finds the background node "bj"; the remaining checks resolve their paths
 * from there. The tables hold slash-separated node names, which a small resolver follows one child
 * at a time, while drop places and the wardrobe carousel are found by walking the whole tree. The
 * helpers keep no shared state: each returns its own list, so their order affects only the order
 * of the messages.
 */
import { rowPlaces } from "../res/prefabs/scence/room";
import type { Vec2 } from "../src/engine/core/math";
import type { ComponentData, NodeData } from "../src/engine/core/Prefab";
import { BJ_PATHS } from "../src/play/drop/paths";
import { LIMIT_TYPE } from "../src/play/LIMIT_TYPE";
import { roomRules } from "../src/play/roomRegistry";
import "../src/rooms/index";
import { FARM_NODES } from "../src/rooms/gaolaozhuang/nodes";
import { CAVE_NODES } from "../src/rooms/shuiliandong/nodes";
import { STABLE_NODES } from "../src/rooms/yumajian/nodes";
import { ROOM_PATHS } from "../src/world/roomPaths";
import type { RoomKey } from "../src/world/rooms";

/** The nodes of a drawing board lying closed on the table node at `table`. */
const boardNodes = (table: string) => ["da", "xiao", "mask/lines"].map((n) => `${table}/huahua/${n}`);
/** The components the drawing board on `table` carries: its view, and the lines' drawing. */
const boardComponents = (table: string) => ({
  [`${table}/huahua`]: ["HuaHuaView"],
  [`${table}/huahua/mask/lines`]: ["Graphics"],
});

/** The room's components on its root, in the order their hooks must run. */
const ROOT_COMPONENTS = ["MyScrollView", "RoomView", "MyDropView"];
/** Nodes below the root that the room controller and the room view look up. */
const ROOT_PATHS = [
  "New ScrollView/view/content/bj",
  "New ScrollView/view/content/bj/bianjie_point/zuo",
  "New ScrollView/view/content/bj/bianjie_point/you",
  ...["tianqi_yewan_tiankong", "tianqi_xue", "tianqi_xue2", "tianqi_yu"].map(
    (n) => `New ScrollView/view/content/bj/${n}`,
  ),
  ...["zaowanBtn", "tianqiBtn", "tujianBtn", "uidiBtn", "biaoqingBtn", "guanBtn"].map(
    (n) => `New ScrollView/view/content/${n}`,
  ),
  ...["kai", "guan", "dongzuo", "biaoqing"].map((n) => `New ScrollView/view/content/biaoqingBtn/${n}`),
  ...["shang", "xia", "zuo", "you"].map((n) => `fangxiang/${n}`),
  "MySlider/Handle",
  "MySlider/fangda_1",
  "MySlider/fangda_2",
  "ui_di/bg",
  ...["renwu", "dongwu", "daoju"].flatMap((k) => [
    ...["ma", "bg_q", "bg_h", "quyu/view/content", "quyu copy"].map((n) => `ui_di/list/${k}/${n}`),
    `ui_di/ui/${k}/xuanzhong`,
  ]),
  "ui_di/ui/guanBtn",
  "renwu_penqi",
  "shuihua",
  "New ScrollView/view/content/tujianBtn/new",
  ...["mask", "guan", "parent/parent"].map((n) => `showchengjiu/${n}`),
];

/**
 * The heavenly palace's mechanism nodes, with the components its code needs on them (none listed: the
 * node only has to be there).
 */
const TIANGONG_NODES: Readonly<Record<string, readonly string[]>> = {
  "heye_limit/hehua_1": [],
  "heye_limit/hehua_2": [],
  "qihua/animi": ["Skeleton"],
  "qihua/huacong": ["Skeleton"],
  "yaochi/yaochi/mask_def": ["Graphics", "Mask"],
  "yaochi/yaochi/mask_draw": ["Graphics", "Mask"],
  ...Object.fromEntries(
    ["mask_def/zi", "mask_def/di", "mask_draw/zi", "mask_draw/di", "point"].map((p) => [
      `yaochi/yaochi/${p}`,
      [],
    ]),
  ),
  "yaochi/yaochi/canzha": ["Skeleton"],
  ...Object.fromEntries(
    [3, 6, 9].flatMap((k) => [
      [`shu/taoshu${k}/quyu`, []],
      [`shu/taoshu${k}/shu/jiataozi`, []],
      ...[1, 2, 3, 4, 5, 6].map((s) => [`shu/taoshu${k}/shu/taozi/daoju_point_${s}`, []]),
    ]),
  ),
  "lingxiaobaodian/shishi/shiqiu": [],
  "lingxiaobaodian/limit_1/parent": [],
  ...Object.fromEntries([1, 2, 3, 4, 5].map((b) => [`lingxiaobaodian/huatan/point/huatan${b}`, []])),
  ...Object.fromEntries(
    ["qiandeng", "lingxiaobaodian/yizi/yizideng", "lingxiaobaodian/yizideng2"].flatMap((l) => [
      [l, ["DaoJuItem"]],
      [`${l}/point_huo`, []],
      [`${l}/huo`, []],
      [`${l}/guang`, []],
    ]),
  ),
  xiaotuiche: [],
  "doushuaigong/bagualu/bagua/bagua": ["Skeleton"],
  ...Object.fromEntries([1, 2, 3, 4].map((p) => [`doushuaigong/tishiban/parent/ye${p}`, []])),
  ...Object.fromEntries(
    [1, 2, 3, 4, 5].map((k) => [`doushuaigong/shujia/pingzi/pingzi${k}/pingzi_point`, []]),
  ),
  "lu/gaizi": [],
  "lu/yan": ["Skeleton"],
  "lu/parent": [],
  "lu/guang": [],
  "lu/guang2": [],
  limit_10: ["SetLimit"],
  limit_12: ["SetLimit", "PolygonCollider"],
  "limit_12/tiangong_yu": ["Skeleton"],
  "xianzhong/point": [],
  xianzhong: ["DaoJuItem"],
  xiayiguanBtn: [],
};

/** Nodes below bj that a room's own mechanisms and tap rows look up, beyond the places of the tables. */
const MECHANISM_PATHS: Partial<Record<RoomKey, readonly string[]>> = {
  longgong: [
    ...["suo1", "suo2", "suo3", "guan", "kai"].map((n) => `cangbaoku/men/${n}`),
    ...["kai", "guan", "limit_1", "guan/dengzi_limit/parent/zuo_point"].map((n) => `longgong/longyi/${n}`),
    "longgong/yincangkongjian/kai/limit_1",
    "longgong/yincangkongjian/guan",
    "longgong/huaping/huaping_you/lizi_guang",
    "longgong/huaping/lajitong/point",
    ...["huo", "guang", "point_huo"].map((n) => `longgong/shanhushu/${n}`),
    ...["zuo", "you"].flatMap((d) => ["kai", "guan"].map((n) => `longgong/jiaju/zhuozi/${d}/${n}`)),
    ...["hongshanhu", "huangshanhu", "point"].map((n) => `longgong/jiaju/huapen/${n}`),
    "longgong/jiaju/chongwudian",
    ...["mask", "yigui_animi"].map((n) => `cangbaoku/yigui/${n}`),
    ...["jinsha1", "jinsha2", "jinsha3", "jinsha4"].map((n) => `cangbaoku/caibaodui/beike/jinsha/${n}`),
    "cangbaoku/caibaodui/beike/ange_limit/parent/gezi_point",
    ...["ange_limit", "kai", "guan"].map((n) => `cangbaoku/caibaodui/baoxiang/${n}`),
    ...["jingubang", "jingubang0", "gaizi", "point", "dizuo"].map((n) => `cangbaoku/jingubang/${n}`),
    ...["kai", "guan/baoshi1", "guan/baoshi2", "guan/baoshi3", "guan/baoshi4"].map(
      (n) => `cangbaoku/jinchanxiang/${n}`,
    ),
    ...["jinbi", "xiqi", "point"].map((n) => `cangbaoku/jinchanxiang/jinchan/${n}`),
    ...["mask/picture", "point"].map((n) => `cangbaoku/jingzi/fangdajing/${n}`),
    ...["guang", "huo"].map((n) => `cangbaoku/touying/${n}`),
    ...["point", "lizi"].map((n) => `cangbaoku/zhiwujia/fudanji/${n}`),
    ...[1, 2, 3, 4].map((i) => `cangbaoku/wuqijia/wuqijia_point${i}`),
    "cangbaoku/rentai/mask/ScrollCard",
    "cangbaoku/limit_1",
    ...[
      "cangbaoku/shuimudeng",
      "cangbaoku/yemingzhu",
      "longgong/bj/pankongzhu1",
      "longgong/bj/pankongzhu2",
      "longgong/longyi/longyi/longyi_zhu1",
      "longgong/longyi/longyi/longyi_zhu2",
      "longgong/longyi/longyi/longyi_zhu3",
      "longgong/taijie/taijie_zhu1",
      "longgong/taijie/taijie_zhu2",
    ].flatMap((lamp) => ["huo", "guang", "point_huo"].map((n) => `${lamp}/${n}`)),
  ],
  shuiliandong: CAVE_NODES,
  yumajian: STABLE_NODES,
  tiangong: Object.keys(TIANGONG_NODES),
  difu: [
    ...["kai/mapBtn", "guan", "guimenguandenglong1", "guimenguandenglong2"].map(
      (n) => `beijing/guimenguan/${n}`,
    ),
    ...["suo", "mask/ScrollCard", "kai", "guan"].map((n) => `yigui/${n}`),
    ...["suo", "men", "limit_1", "limit_2/parent/chuang_point", "limit_2/parent/zzz", "lajitong/point"].map(
      (n) => `beijing/laofang/${n}`,
    ),
    "beijing/yaoshiguaban/yaoshi_point1",
    "beijing/yaoshiguaban/yaoshi_point2",
    "beijing/yanwangdian/mask/mask/huoba3",
    "beijing/yanwangdian/mask/men",
    "beijing/yanwangdian/jiguan/jiguan",
    ...boardNodes("daoju/zhuozi/shu"),
    "daoju/yanwangdian/gu/guchui_point",
    ...[1, 2, 3, 4].map((i) => `daoju/yanwangdian/shuihuogun/shuihuogun_point${i}`),
    "daoju/yanwangdian/ling/ling_point1",
    "daoju/yanwangdian/ling/ling_point2",
    "daoju/ganyingban/point/point",
    ...["qiao", "qiao2"].flatMap((l) => ["muqiao", "yinqiao", "jinqiao"].map((b) => `daoju/${l}/${b}`)),
    "daoju/zhuozi/maobi_point1",
    "daoju/zhuozi/maobi_point2",
    "beigaoxi/limit_1/parent",
  ],
  changan: [
    "suanming",
    "suanming/zhaopai/baguatu",
    "suanming/zhuozi/fuzhou",
    ...boardNodes("suanming/zhuozi/fuzhou"),
    ...["qian1", "qian2", "qian3"].map((n) => `suanming/zhuozi/zhi/parent/${n}`),
    "suanming/xiangzi/kai",
    "suanming/xiangzi/guan",
    "zhuajiu",
    ...["mache_point_zuo", "mache_point_you"].map((n) => `mache/che/ATTACHED_NODE:a/${n}`),
    "mache/machequyu",
    ...["guan", "kai/1", "kai/2"].map((n) => `daminggong/zhanshijia/jiazi/${n}`),
    "daminggong/zhanshijia/zhanzi/shanzi",
    "daminggong/jiguan/mask/zijinzhang_point",
    "daminggong/chuanghu/animi",
    "qin/qin/animi",
    "daminggong/yigui/mask",
    "daminggong/yigui/yigui_animi",
    ...[
      "guan",
      "shuzhuangtai_animi",
      "mask/jingzi/zuo",
      "mask/jingzi/you",
      "mask/yizi_limit_1/parent/zuo_point",
    ].map((n) => `daminggong/shuzhuangtai/${n}`),
    ...["tp", "tf_1", "tf_2", "tf_3"].map((n) => `daminggong/shuzhuangtai/mask/jingzi/tou/tou/${n}`),
    ...[1, 2, 3].flatMap((s) => [1, 2, 3].map((g) => `daminggong/guazhou/guazhoujia${s}/guazhou${g}_point`)),
  ],
  gaolaozhuang: FARM_NODES,
};

/** Components that some of those nodes must carry for the mechanisms that look them up. */
const MECHANISM_COMPONENTS: Partial<Record<RoomKey, Readonly<Record<string, readonly string[]>>>> = {
  difu: boardComponents("daoju/zhuozi/shu"),
  changan: {
    ...boardComponents("suanming/zhuozi/fuzhou"),
    zhuajiu: ["Skeleton", "ZhuaJiuView"],
    "mache/che": ["Skeleton"],
    "mache/ma": ["Skeleton"],
    "mache/lun": ["Skeleton"],
    "daminggong/qipanyi/yizi_limit_1": ["SetLimit"],
    "daminggong/qipanyi/yizi_limit_2": ["SetLimit"],
    "daminggong/zhanshijia/zhanzi/shanzi": ["Skeleton"],
    "daminggong/chuanghu/animi": ["Skeleton"],
    "qin/qin/animi": ["Skeleton"],
    "daminggong/yigui/yigui_animi": ["Skeleton"],
    "daminggong/shuzhuangtai/shuzhuangtai_animi": ["Skeleton"],
  },
};

/** A mechanism node whose number of children, or whose components, the room's code relies on. */
interface MechanismShape {
  /**
   * Slash-separated child names, starting below bj and not from the prefab's root.
   */
  path: string;
  /**
   * The exact number of direct children wanted; when left out, the count is not checked.
   */
  children?: number;
  /**
   * Each type listed must be on the node; further components on it are no problem.
   */
  components?: readonly string[];
}

/**
 * For tiangong the shapes are derived from TIANGONG_NODES, keeping only entries that list
 * components: "qihua/animi" yields a check for "Skeleton", while "lu/gaizi" yields none and is
 * tested for presence alone through MECHANISM_PATHS. The difu entries are written out because they
 * also count children.
 */
const MECHANISM_SHAPES: Partial<Record<RoomKey, readonly MechanismShape[]>> = {
  tiangong: Object.entries(TIANGONG_NODES).flatMap(([path, components]) =>
    components.length > 0 ? [{ path, components }] : [],
  ),
  difu: [
    { path: "beijing/gaoshilan/parent", children: 4 },
    { path: "daoju/yanwangdian/gu/gu", children: 1 },
    { path: "daoju/ganyingban/guang", components: ["Animi_opacity"] },
    { path: "daoju/ganyingban/point", components: ["Mask"] },
    { path: "daoju/ganyingban/xuanwo", components: ["Animi_Scale_xin"] },
    { path: "daoju/ganyingban/xuanwo2", components: ["Animi_Scale_xin"] },
    { path: "daoju/yunwu", children: 3 },
    { path: "daoju/zhuozi/shu", children: 1 },
  ],
};

/** What a room's counted or component-carrying mechanism nodes lack. */
function shapeProblems(key: RoomKey, bj: NodeData): string[] {
  const out: string[] = [];
  for (const m of MECHANISM_SHAPES[key] ?? []) {
    // A missing node is itself a problem, so a path listed only among the shapes, such as
    // "beijing/gaoshilan/parent", is still tested for presence. The remaining tests need the node
    // and are skipped for it.
    const n = at(bj, m.path);
    if (!n) {
      out.push(`no mechanism node "${m.path}" below bj`);
      continue;
    }
    // A node without a child list counts as having zero children, so "daoju/yunwu" without any
    // would read "has 0 children, not 3".
    const count = n.children?.length ?? 0;
    // Comparing with undefined, and not by truthiness, lets a wanted count of 0 be checked as
    // well.
    if (m.children !== undefined && count !== m.children)
      out.push(`"${m.path}" has ${count} children, not ${m.children}`);
    for (const c of m.components ?? [])
      if (!comps(n).some((x) => x.type === c)) out.push(`"${m.path}" carries no ${c}`);
  }
  return out;
}

/**
 * Looks at direct children only and takes the first with that name, so a later sibling of the same
 * name cannot be reached by path.
 */
function child(n: NodeData, name: string): NodeData | undefined {
  return n.children?.find((c) => c.name === name);
}

/**
 * Follows the path one name at a time. Once a step finds nothing, n stays undefined through the
 * remaining names, so a broken path gives undefined and no exception; callers turn that into a
 * message of their own.
 */
function at(root: NodeData, path: string): NodeData | undefined {
  let n: NodeData | undefined = root;
  for (const name of path.split("/")) n = n && child(n, name);
  return n;
}

/**
 * A missing component list reads as an empty one, so callers can search the result without a
 * check.
 */
function comps(n: NodeData): ComponentData[] {
  return n.components ?? [];
}

/**
 * Gives the settings of the node's first SetLimit. Null stands both for a node without that
 * component and for one whose component has no props, and callers treat the two alike as no drop
 * place.
 */
function limitOf(n: NodeData): Record<string, unknown> | null {
  return comps(n).find((c) => c.type === "SetLimit")?.props ?? null;
}

/** What each kind of drop place needs below its own node. */
function placeProblems(n: NodeData, path: string): string[] {
  const limit = limitOf(n);
  // Most nodes are no drop places and pass here. The node's own name decides, not its path: a node
  // called "limit_7" without SetLimit settings is reported, while a plain child below it is not.
  if (!limit) return n.name.includes("limit") ? [`${path} has no drop place`] : [];
  const out: string[] = [];
  // The receiving node is the one dropped things go under. A place without a parentPath receives
  // on itself; a parentPath that leads nowhere leaves this undefined, which is reported next and
  // also fails the seat, bed and shelf tests below.
  const receiving = at(n, String(limit.parentPath ?? "")) ?? (limit.parentPath ? undefined : n);
  if (!receiving) out.push(`${path}: no receiving node "${String(limit.parentPath)}"`);
  const type = limit.type;
  // Position matters here, not just presence: "zuo_point" must be child 0 of the receiving node,
  // so inserting another child before it breaks the seat.
  if (type === LIMIT_TYPE.ZUOYI && receiving?.children?.[0]?.name !== "zuo_point")
    out.push(`${path}: a seat's first receiving child must be "zuo_point"`);
  if (
    type === LIMIT_TYPE.CHUANG &&
    !(receiving && child(receiving, "chuang_point") && child(receiving, "zzz"))
  )
    out.push(`${path}: a bed needs "chuang_point" and "zzz"`);
  // The floating node is resolved from the drop place itself, not from its receiving node as the
  // seat, bed and shelf points are.
  if (type === LIMIT_TYPE.SHUIMIAN && !at(n, String(limit.shuiliPath ?? "")))
    out.push(`${path}: water needs its floating node`);
  if (type === LIMIT_TYPE.GEZI && !(receiving && child(receiving, "gezi_point")))
    out.push(`${path}: a shelf needs "gezi_point"`);
  // Typed as unknown values because a prop read from the prefab is unknown too, and includes would
  // not accept it against a narrower list.
  const tables: readonly unknown[] = [
    LIMIT_TYPE.ZHUOMIAN,
    LIMIT_TYPE.ZHUOMIAN_FANG,
    LIMIT_TYPE.ZHUOMIAN_MASK,
  ];
  if (tables.includes(type) && !comps(n).some((c) => c.type === "PolygonCollider"))
    out.push(`${path}: a table top needs its polygon`);
  // Only the name marks a wardrobe slot, and "current_node" must be its direct child, whatever the
  // receiving node is.
  if (n.name.includes("yigui_point") && !child(n, "current_node"))
    out.push(`${path}: a slot needs "current_node"`);
  // A missing width or height counts as 0, so both must be given and be above zero.
  if ((n.width ?? 0) <= 0 || (n.height ?? 0) <= 0) out.push(`${path}: a drop place needs a size`);
  return out;
}

/**
 * Visits a node before its children, depth first. The start node gets the path passed in, and its
 * children's paths carry no leading slash: from bj with an empty path come "beijing" and then
 * "beijing/laofang", the same form the tables use.
 */
function walk(n: NodeData, path: string, visit: (n: NodeData, path: string) => void): void {
  visit(n, path);
  for (const c of n.children ?? []) walk(c, path ? `${path}/${c.name}` : c.name, visit);
}

/** The rooms with a turning wardrobe. */
const CAROUSEL_ROOMS: readonly RoomKey[] = ["changan", "difu", "shuiliandong", "longgong"];
/**
 * Names of direct children the heating fire must have; the flame's parts are looked up on the
 * fire's node itself.
 */
const FIRE_PARTS = ["point_huo", "huo", "guang"];

/** The cooking fire a tap switches, the places it heats and the water that boils on it. */
function heatingProblems(key: RoomKey, bj: NodeData): string[] {
  const rules = roomRules(key);
  const heating = rules.heating;
  if (!heating) return [];
  const out: string[] = [];
  // Lamps are listed by full path but the fire by its bare name, so the last segment is compared:
  // a fire "x" matches the lamp "a/x" but not "x/b".
  const firePath = rules.lamps.find((p) => p.split("/").at(-1) === heating.fire);
  const fire = firePath ? at(bj, firePath) : undefined;
  const item = fire && comps(fire).find((c) => c.type === "DaoJuItem");
  // One message covers three cases: no lamp path ends in the fire's name, the path leads to no
  // node, or the node has no DaoJuItem whose type2 is "huo".
  if (!fire || item?.props?.type2 !== "huo") out.push(`the fire "${heating.fire}" is no lamp item below bj`);
  // Skipped when the fire itself is missing, so that one absent node does not add three more
  // messages.
  for (const part of FIRE_PARTS) if (fire && !child(fire, part)) out.push(`the fire has no "${part}"`);
  for (const place of heating.places) if (!at(bj, place.path)) out.push(`no heating place "${place.path}"`);
  // The node at a boiling path must exist and have at least one child; an empty node is reported
  // just like a missing one.
  for (const path of heating.boiling)
    if (!at(bj, path)?.children?.length) out.push(`no boiling water in "${path}"`);
  return out;
}

/** A turning wardrobe: a carousel below bj, other than the fixed wardrobe, whose slots all exist. */
function carouselProblems(key: RoomKey, bj: NodeData): string[] {
  if (!CAROUSEL_ROOMS.includes(key)) return [];
  // This is a path below bj, in the same form the walk hands out, so the two can be compared as
  // text.
  const fixed = roomRules(key).fixedWardrobe;
  let found: NodeData | undefined;
  walk(bj, "", (n, path) => {
    // The walk cannot be stopped early, so the test on found keeps the first match in tree order
    // and ignores later carousels.
    if (!found && path !== fixed && comps(n).some((c) => c.type === "ScrollCard")) found = n;
  });
  if (!found) return ["no wardrobe carousel below bj"];
  // A const keeps its narrowed type inside the callback below, where the reassigned variable would
  // count as possibly undefined again.
  const card = found;
  const paths = comps(card).find((c) => c.type === "ScrollCard")?.props?.itemPaths;
  // Anything but an array gives no slots and so ends in the "fewer than two" message.
  const slots = Array.isArray(paths) ? paths.map(String) : [];
  if (slots.length < 2) return ["the wardrobe carousel turns fewer than two slots"];
  return slots.flatMap((s) => {
    const slot = at(card, s);
    // A slot path starts at the carousel, not at bj. It passes only if it leads to a node, that
    // node has SetLimit settings and the path contains "yigui_point".
    return slot && limitOf(slot) && s.includes("yigui_point") ? [] : [`the carousel has no slot "${s}"`];
  });
}

/** A point of a node's own space in the space of its parent. */
function toParent(n: NodeData, p: Vec2): Vec2 {
  // Scales first, then turns, then shifts by the node's position; another order would give other
  // points. For a node at (100, 50) with angle 90 and scale 2, the point (10, 0) becomes (20, 0),
  // then (0, 20), then (100, 70). Missing values mean no turn, scale 1 and position 0.
  const r = ((n.angle ?? 0) * Math.PI) / 180;
  const x = p.x * (n.scaleX ?? 1);
  const y = p.y * (n.scaleY ?? 1);
  return {
    x: (n.x ?? 0) + x * Math.cos(r) - y * Math.sin(r),
    y: (n.y ?? 0) + x * Math.sin(r) + y * Math.cos(r),
  };
}

/** A point of the node at `path` below bj in bj's own space, or null when the path names no node. */
function inBj(bj: NodeData, path: string, p: Vec2): Vec2 | null {
  // Points of these paths are taken as already being in bj's space and come back unchanged,
  // without looking the node up.
  if (BJ_PATHS.has(path)) return p;
  const chain: NodeData[] = [];
  let n: NodeData | undefined = bj;
  for (const name of path.split("/")) {
    n = n && child(n, name);
    if (!n) return null;
    // Putting each node in front leaves the deepest one first. For "a/b" the chain is b, a, so the
    // point goes from b's space to a's and then to bj's. bj is not in the chain, so its own
    // position and scale play no part.
    chain.unshift(n);
  }
  return chain.reduce((q, node) => toParent(node, q), p);
}

/**
 * Every place of the room's table rows lies inside its background's box, which the prefab draws at the
 * room's widest: a prop outside it could never be seen or picked up.
 */
function rowPlaceProblems(key: RoomKey, bj: NodeData, places: Map<string, Vec2[]>): string[] {
  // A missing size counts as 0, which shrinks the box to a single point, while a missing anchor
  // means the middle.
  const w = bj.width ?? 0;
  const h = bj.height ?? 0;
  const ax = bj.anchorX ?? 0.5;
  const ay = bj.anchorY ?? 0.5;
  const out: string[] = [];
  for (const [path, points] of places)
    for (const p of points) {
      // A slot of a turning wardrobe comes into view as the wardrobe turns.
      if (path.includes("/ScrollCard/")) continue;
      // Null means that the path names no node; such a place is passed over here, since there is
      // no position to test.
      const q = inBj(bj, path, p);
      // The anchor is the fraction of the box lying left of and below bj's origin. With a width of
      // 1000 and anchor 0.5, x may run from -500 to 500; with anchor 0, from 0 to 1000. Points on
      // the edge count as inside.
      if (q && (q.x < -ax * w || q.x > (1 - ax) * w || q.y < -ay * h || q.y > (1 - ay) * h))
        out.push(
          `${key}: the place (${p.x}, ${p.y}) of "${path}" lies outside the background, at (${q.x}, ${q.y})`,
        );
    }
  return out;
}

/** Everything a room prefab lacks of what the game looks up in it; none means it holds its contract. */
export function checkRoomPrefab(key: RoomKey, root: NodeData, places = rowPlaces(key)): string[] {
  const out: string[] = [];
  if (root.name !== key) out.push(`the root is named "${root.name}", not "${key}"`);
  const names = comps(root).map((c) => c.type);
  // Compares the joined names, so a missing, an extra and a misplaced component all fail:
  // "RoomView, MyScrollView, MyDropView" is reported although nothing is lacking.
  if (names.join() !== ROOT_COMPONENTS.join()) out.push(`the root carries ${names.join(", ")}`);
  for (const p of ROOT_PATHS) if (!at(root, p)) out.push(`no ${p}`);
  const bj = at(root, "New ScrollView/view/content/bj");
  // The checks below need bj to start from. Its absence has already been reported by the loop over
  // ROOT_PATHS, so returning here hides nothing about bj itself.
  if (!bj) return out;
  for (const p of ROOM_PATHS[key]) if (!at(bj, p)) out.push(`no place "${p}" below bj`);
  for (const p of MECHANISM_PATHS[key] ?? []) if (!at(bj, p)) out.push(`no mechanism node "${p}" below bj`);
  out.push(...shapeProblems(key, bj));
  for (const [p, needs] of Object.entries(MECHANISM_COMPONENTS[key] ?? {})) {
    const n = at(bj, p);
    // A missing node is passed over without a message here, unlike in shapeProblems; its absence
    // shows only if one of the path lists names it too.
    for (const c of needs) if (n && !comps(n).some((d) => d.type === c)) out.push(`"${p}" has no ${c}`);
  }
  // Covers bj and the whole tree below it, so a new drop place is checked without being entered in
  // any table.
  walk(bj, "", (n, path) => out.push(...placeProblems(n, path)));
  out.push(...heatingProblems(key, bj), ...carouselProblems(key, bj), ...rowPlaceProblems(key, bj, places));
  return out;
}
