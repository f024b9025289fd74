import type { ComponentData, NodeData } from "../../../src/engine/core/Prefab";
import { comp, node } from "../../../src/engine/core/Prefab";
import { LIMIT_TYPE, type LimitType } from "../../../src/play/LIMIT_TYPE";

/** A room's node tree as nested names, in first-seen order. */
export interface Tree {
  name: string;
  children: Tree[];
}

/** Nests slash paths into a tree, keeping first-seen order. */
export function toTree(paths: readonly string[]): Tree[] {
  const roots: Tree[] = [];
  for (const path of paths) {
    let level = roots;
    for (const name of path.split("/")) {
      let t = level.find((c) => c.name === name);
      if (!t) {
        t = { name, children: [] };
        level.push(t);
      }
      level = t.children;
    }
  }
  return roots;
}

/** Drop places whose kind a name alone does not tell, by their path below bj. */
export interface PlaceKinds {
  water?: readonly string[];
  beds?: readonly string[];
}

/** What a node of the room is, from its name and its path. */
type Role =
  "floor" | "table" | "shelf" | "seat" | "bed" | "water" | "slot" | "picture" | "point" | "holder" | "part";

/** The node names that receive items inside a drop place: they sit at the place's origin. */
const HOLDERS = new Set([
  "parent",
  "parent_shuili",
  "gezi_point",
  "zuo_point",
  "chuang_point",
  "ji",
  "current_node",
]);

/** The pictures a wardrobe slot shows of what hangs in it, by the slot's kind. */
const SLOT_PICTURES: Readonly<Record<string, readonly string[]>> = {
  ts: ["ts_q", "ts_h"],
  yf: ["yf_h", "yf_q"],
  xie: ["xie"],
};

function slotPictures(slot: string): readonly string[] {
  return SLOT_PICTURES[slot.split("_")[0] ?? ""] ?? [];
}

function isSlotPicture(path: string): boolean {
  const parts = path.split("/");
  const slot = parts.at(-2) ?? "";
  return slot.includes("yigui_point") && slotPictures(slot).includes(parts.at(-1) ?? "");
}

/** The drawing board, which lies closed at its table's origin. */
const DRAWING_BOARD = "huahua";

/** Nodes that sit at their parent's origin rather than beside their siblings. */
function atOrigin(t: Tree, path: string): boolean {
  return HOLDERS.has(t.name) || t.name === DRAWING_BOARD || isSlotPicture(path);
}

function roleOf(t: Tree, path: string, kinds: PlaceKinds): Role {
  const n = t.name;
  if (isSlotPicture(path)) return "picture";
  if (kinds.water?.includes(path)) return "water";
  if (kinds.beds?.includes(path)) return "bed";
  if (HOLDERS.has(n)) return "holder";
  if (n === "zzz") return "point";
  if (n.includes("yigui_point")) return "slot";
  if (n.includes("limit")) {
    if (n.includes("zhuomian")) return "table";
    if (n.startsWith("yizi_limit")) return "seat";
    if (t.children.some((c) => c.children.some((g) => g.name === "gezi_point"))) return "shelf";
    return "floor";
  }
  if (n.includes("_point") || n.startsWith("point")) return "point";
  return "part";
}

/** Size of each kind of node, and the picture it shows; a part is as wide as what it holds. */
const LOOK: Record<Role, { w: number; h: number; frame: string | null }> = {
  floor: { w: 240, h: 120, frame: "png/room/floor" },
  table: { w: 240, h: 70, frame: "png/room/table" },
  shelf: { w: 160, h: 120, frame: "png/room/shelf" },
  seat: { w: 110, h: 110, frame: "png/room/seat" },
  bed: { w: 260, h: 110, frame: "png/room/bed" },
  water: { w: 420, h: 150, frame: "png/room/water" },
  slot: { w: 70, h: 110, frame: "png/room/hook" },
  picture: { w: 70, h: 110, frame: null },
  point: { w: 60, h: 60, frame: "png/room/hook" },
  holder: { w: 0, h: 0, frame: null },
  part: { w: 120, h: 220, frame: "png/room/part" },
};
const GAP = 12;

const rect = (w: number, h: number) => [
  { x: -w / 2, y: -h / 2 },
  { x: w / 2, y: -h / 2 },
  { x: w / 2, y: h / 2 },
  { x: -w / 2, y: h / 2 },
];

function placeComponents(role: Role, t: Tree, w: number, h: number): ComponentData[] {
  const limit = (type: LimitType, props: Record<string, unknown> = {}) =>
    comp("SetLimit", { type, ...props });
  const parentPath = t.children.some((c) => c.name === "parent") ? "parent" : "";
  switch (role) {
    case "floor":
      return [limit(LIMIT_TYPE.DIMIAN, { parentPath })];
    case "table":
      return [limit(LIMIT_TYPE.ZHUOMIAN, { parentPath }), comp("PolygonCollider", { points: rect(w, h) })];
    case "shelf":
      return [limit(LIMIT_TYPE.GEZI, { parentPath: "parent" })];
    case "seat":
      return [limit(LIMIT_TYPE.ZUOYI, { parentPath: "parent" })];
    case "bed":
      return [limit(LIMIT_TYPE.CHUANG, { parentPath: "parent" })];
    case "water":
      return [limit(LIMIT_TYPE.SHUIMIAN, { parentPath, shuiliPath: "parent_shuili" })];
    case "slot":
      return [limit(LIMIT_TYPE.INIT)];
    default:
      return [];
  }
}

/** Children that a kind of place needs beyond those the paths name. */
function extraChildren(role: Role, t: Tree): Tree[] {
  const has = (name: string) => t.children.some((c) => c.name === name);
  const leaf = (name: string): Tree => ({ name, children: [] });
  switch (role) {
    case "seat":
      return has("parent") ? [] : [{ name: "parent", children: [leaf("zuo_point")] }];
    case "bed":
      return has("parent") ? [] : [{ name: "parent", children: [leaf("chuang_point"), leaf("zzz")] }];
    case "water":
      return has("parent_shuili") ? [] : [leaf("parent_shuili")];
    case "slot":
      return [leaf("current_node"), ...slotPictures(t.name).map(leaf)];
    default:
      return [];
  }
}

function spreadChildren(t: Tree, path: string, role: Role): Tree[] {
  return [...t.children, ...extraChildren(role, t)].filter((c) => !atOrigin(c, `${path}/${c.name}`));
}

/** How wide a node is drawn: its own size, or for a part the row of what it holds. */
export function widthOf(t: Tree, path: string, kinds: PlaceKinds): number {
  const role = roleOf(t, path, kinds);
  const row = spreadChildren(t, path, role).reduce(
    (sum, c) => sum + widthOf(c, `${path}/${c.name}`, kinds) + GAP,
    -GAP,
  );
  return role === "part" ? Math.max(LOOK.part.w, row) : LOOK[role].w;
}

/**
 * A room node with its children: places carry their drop-place component, receiving nodes sit at their
 * place's origin, and the other children stand side by side across their parent.
 */
export function placeNode(t: Tree, path: string, x: number, y: number, kinds: PlaceKinds): NodeData {
  const role = roleOf(t, path, kinds);
  const look = LOOK[role];
  const kids = [...t.children, ...extraChildren(role, t)];
  const width = widthOf(t, path, kinds);
  const components = [
    ...(look.frame ? [comp("Sprite", { spriteFrame: look.frame })] : []),
    ...placeComponents(role, t, width, look.h),
  ];
  const widths = kids.map((c) =>
    atOrigin(c, `${path}/${c.name}`) ? 0 : widthOf(c, `${path}/${c.name}`, kinds),
  );
  const row = widths.reduce((sum, w) => sum + (w > 0 ? w + GAP : 0), -GAP);
  let left = -row / 2;
  const children = kids.map((c, i) => {
    const childPath = `${path}/${c.name}`;
    if (atOrigin(c, childPath)) return placeNode(c, childPath, 0, 0, kinds);
    const w = widths[i] ?? 0;
    const cx = left + w / 2;
    left += w + GAP;
    return placeNode(c, childPath, cx, role === "part" ? -look.h * 0.15 : 0, kinds);
  });
  const opacity = t.name === "zzz" ? 0 : undefined;
  return node(
    t.name,
    { x, y, width, height: look.h, components, ...(opacity === 0 ? { opacity } : {}) },
    children,
  );
}
