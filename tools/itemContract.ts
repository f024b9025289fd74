/*
 * Checks that the prefabs behind the item tables contain the nodes, sizes, components and pictures
 * expected of their kind. Table rows become prefab urls, each url is loaded through the lookup
 * passed in, and the tree goes through a check by kind and then a check of its sprites. Problems
 * are gathered as text and prefixed with the url rather than thrown, so one run reports them all.
 * The path lists are the contract itself; a node renamed in the prefabs must be renamed here too.
 */
import { isSkeletonData } from "../src/engine/2d/SkeletonData";
import { isSpriteFrame } from "../src/engine/2d/SpriteFrame";
import type { ComponentData, NodeData } from "../src/engine/core/Prefab";
import { get_daoju_url, get_dongwu_url, get_npc_url } from "../src/world/itemUrls";
import type { WorldTables } from "./worldContent";

type Resources = (path: string) => unknown;

/**
 * Put before a url to form the resource path: "renwu/tongyong" is loaded from
 * "prefabs/daoju/renwu/tongyong".
 */
const PREFABS = "prefabs/daoju/";

/** Paths every generic character needs, below its root node. */
const CHARACTER_PATHS = [
  "shuiwen",
  "yz",
  "animi",
  "qipao",
  ...["st", "ts", "shou_zuo", "shou_you", "yf", "xie", "zui", "mianju"].map((n) => `root/${n}`),
  ...[
    "tui_zuo/tui",
    "tui_you/tui",
    "tui_zuo2/xie",
    "tui_you2/xie",
    "weiba",
    "shou_zuo/gebo",
    "shou_you/gebo",
    "shou_zuo2/xz",
    "shou_zuo2/point",
    "shou_you2/xz",
    "shou_you2/point",
    "shenti",
    "yf",
    "yf_h",
    "lian/tou",
    "lian/tp",
    "lian/biaoqing",
    "lian/xl",
    "lian_1/tf_1",
    "lian_1/ts_q",
    "lian_2/tf_2",
    "lian_2/jiao",
    "lian_3/tf_3",
    "lian_4/ts_h",
    "mujia",
    "lianqiu",
    "mianju",
  ].map((p) => `root/st/${p}`),
];
/**
 * These paths start at a bubble's first child, not at the item's root.
 */
const BUBBLE_HEAD = ["st/lian", "st/lian_1", "st/lian_2", "st/lian_3", "zhubajie"];
const GHOST_PATHS = [
  "shuiwen",
  "yz",
  "root/st/lian/biaoqing",
  "root/st/mujia",
  "root/st/lianqiu",
  "root/shou_zuo",
  "root/shou_you",
  "root/zui",
];
/** The body parts that take props: a drop point must be able to land in each. */
const CHARACTER_PARTS = [
  "root/ts",
  "root/shou_zuo",
  "root/shou_you",
  "root/yf",
  "root/xie",
  "root/zui",
  "root/mianju",
  "root/st/lian/xl",
  "root/st/mujia",
];
/**
 * Every part listed for sizing must also be in the matching path list, because unsized says
 * nothing about a part that is absent.
 */
const GHOST_PARTS = ["root/shou_zuo", "root/shou_you", "root/zui", "root/st/mujia"];
const ANIMAL_PARTS = ["root/zui"];
const ANIMAL_PATHS = [
  "shuiwen",
  "yz",
  "root/st/tou/tou/zui3",
  "root/st/tui_zuo",
  "root/st/tui_you",
  "root/zui",
  "root/mao",
  "root/quyu",
];
const PROP_PATHS = ["shuiwen", "luodi", "tuozhuai", "yz copy"];
const GARMENT_PATHS = [
  "luodi/st/yf",
  "luodi/st/yf_h",
  "luodi/st/shou_zuo/xz",
  "luodi/st/shou_you/xz",
  "tuozhuai/yf",
  "tuozhuai/yf_h",
  "tuozhuai/xiuzi_zuo",
  "tuozhuai/xiuzi_you",
];
/**
 * Props of RenWuAnimi, each holding node paths counted from the item's root.
 */
const LIMB_LISTS = ["array_zuo", "array_you", "array_tou", "array_tui_zuo", "array_tui_you"];

/**
 * Follows the names downwards, taking the first child that matches at each step. After a miss the
 * result stays null to the end, so a broken path gives null instead of throwing.
 */
function at(n: NodeData, path: string): NodeData | null {
  let cur: NodeData | null = n;
  for (const part of path.split("/")) cur = cur?.children?.find((c) => c.name === part) ?? null;
  return cur;
}

function componentOf(n: NodeData | null, type: string): ComponentData | null {
  return n?.components?.find((c) => c.type === type) ?? null;
}

function walk(n: NodeData, visit: (n: NodeData) => void): void {
  visit(n);
  for (const c of n.children ?? []) walk(c, visit);
}

function missing(n: NodeData, paths: readonly string[]): string[] {
  return paths.filter((p) => !at(n, p));
}

/**
 * A part fails when its width or height is absent, zero or negative. An absent part is skipped
 * here, as missing reports it.
 */
function unsized(n: NodeData, paths: readonly string[]): string[] {
  return paths.filter((p) => {
    const part = at(n, p);
    return part && !((part.width ?? 0) > 0 && (part.height ?? 0) > 0);
  });
}

/** The lamp's flame pair lies under a look or under that look's named child. */
function flamePairMissing(n: NodeData): boolean {
  const luodi = at(n, "luodi");
  const tuozhuai = at(n, "tuozhuai");
  // The look itself holds the pair if it has a direct child "huo"; otherwise its second child
  // must. That fallback goes by position, so reordering the children of luodi can break the check.
  const lying = luodi && at(luodi, "huo") ? luodi : (luodi?.children?.[1] ?? null);
  // The same choice for the dragged look, but falling back to its first child.
  const dragged = tuozhuai && at(tuozhuai, "huo") ? tuozhuai : (tuozhuai?.children?.[0] ?? null);
  return [lying, dragged].some((h) => !h || !at(h, "huo") || !at(h, "guang"));
}

function kindProblems(url: string, n: NodeData, res: Resources): string[] {
  const item = componentOf(n, "DaoJuItem");
  const props = item?.props ?? {};
  const out: string[] = [];
  const folder = url.slice(0, url.indexOf("/"));
  // Only two folders name their own kind; any other is a prop, so "yf/tongyong" and "xie/tongyong"
  // are expected to have type "daoju".
  const type = folder === "renwu" ? "renwu" : folder === "dongwu" ? "dongwu" : "daoju";
  // Without a DaoJuItem component the props are empty, and this reports kind "undefined".
  if (props.type !== type) out.push(`kind "${String(props.type)}", want "${type}"`);
  if (typeof props.scale_self !== "number") out.push("no own scale");
  const need = (paths: readonly string[]) => out.push(...missing(n, paths).map((p) => `no ${p}`));
  const sized = (paths: readonly string[]) => out.push(...unsized(n, paths).map((p) => `${p} has no size`));
  if (type === "daoju") {
    need(PROP_PATHS);
    // The shadow may lie at the root or under luodi; one of the two is enough.
    if (!at(n, "yz") && !at(n, "luodi/yz")) out.push("no shadow");
    if (url === "yf/tongyong") need(GARMENT_PATHS);
    if (url === "xie/tongyong") {
      need(["luodi/xie"]);
      if ((at(n, "tuozhuai")?.children?.length ?? 0) < 2) out.push("fewer than two shoes when dragged");
    }
    if (props.type2 === "huo") {
      need(["point_huo"]);
      if (flamePairMissing(n)) out.push("no flame pair on both looks");
    }
    // Props end here; the limb checks below are for characters and animals.
    return out;
  }
  if (!componentOf(n, "RenWuAnimi")) out.push("no limb motion");
  const limbs = componentOf(n, "RenWuAnimi")?.props ?? {};
  // A list that is not set adds no problem, but every path in a list that is set must lead to a
  // node.
  for (const list of LIMB_LISTS)
    for (const p of (limbs[list] as string[] | undefined) ?? [])
      if (!at(n, p)) out.push(`limb ${p} is no node`);
  // Ghosts are tested first because they share the type "renwu" and would otherwise be held to the
  // longer character list.
  if (type === "renwu" && props.type2 === "guihun") {
    need(GHOST_PATHS);
    sized(GHOST_PARTS);
  } else if (type === "renwu") {
    need(CHARACTER_PATHS);
    sized(CHARACTER_PARTS);
    const bubbles = at(n, "qipao")?.children ?? [];
    if (bubbles.length !== 3) out.push(`${bubbles.length} bubbles, want 3`);
    for (const b of bubbles) {
      // The head is found by position, so it must stay the bubble's first child.
      const head = b.children?.[0];
      if (!at(b, "point") || !head || missing(head, BUBBLE_HEAD).length > 0)
        out.push(`bubble ${b.name} incomplete`);
    }
  } else {
    need(ANIMAL_PATHS);
    sized(ANIMAL_PARTS);
    const mouth = componentOf(at(n, "root/st/tou/tou/zui3"), "Skeleton")?.props?.skeletonData;
    // The component holds a resource path, which has to be looked up before its animations can be
    // seen.
    const data = typeof mouth === "string" ? res(mouth) : undefined;
    if (!isSkeletonData(data) || data.animations.shiwu === undefined)
      out.push('eating mouth without "shiwu"');
    // Only animals with type2 "bianshen" need this, and only the first bubble is examined.
    if (
      props.type2 === "bianshen" &&
      !at(n, "qipao")?.children?.[0]?.children?.some((c) => c.name === "point")
    )
      out.push("pig form without a bubble to tap");
  }
  return out;
}

/** Every picture a prefab names is in a frame manifest. */
function pictureProblems(n: NodeData, res: Resources): string[] {
  const out: string[] = [];
  walk(n, (d) => {
    const f = componentOf(d, "Sprite")?.props?.spriteFrame;
    // The frame's path goes to the lookup as it stands, without the prefab prefix. Nodes with no
    // Sprite, or with no frame path in it, are passed over.
    if (typeof f === "string" && !isSpriteFrame(res(f))) out.push(`${d.name} shows "${f}", no such picture`);
  });
  return out;
}

/** Every item prefab that the tables' rows are made from, checked against the node contract. */
export function checkItemPrefabs(t: WorldTables, res: Resources): string[] {
  // The set makes a prefab shared by several rows be checked and reported once.
  const urls = new Set([
    ...t.daoju.map((r) => get_daoju_url(r.name ?? "")),
    ...t.npc.map((r) => get_npc_url(r.name ?? "")),
    ...t.dongwu.map((r) => get_dongwu_url(r.name ?? "")),
  ]);
  const out: string[] = [];
  for (const url of urls) {
    const data = res(PREFABS + url) as NodeData | undefined;
    // A prefab that is absent or has no name gets this single message, and the node checks are
    // skipped because they would only repeat the loss path by path.
    if (!data?.name) {
      out.push(`${url}: no prefab`);
      continue;
    }
    for (const p of [...kindProblems(url, data, res), ...pictureProblems(data, res)])
      out.push(`${url}: ${p}`);
  }
  return out;
}
