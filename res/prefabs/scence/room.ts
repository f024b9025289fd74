import type { Vec2 } from "../../../src/engine/core/math";
import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { ROOM_PATHS } from "../../../src/world/roomPaths";
import type { RoomKey } from "../../../src/world/rooms";
import { standingFromRow } from "../../../src/world/standing";
import daoju from "../../my_json/daoju.json";
import dongwu from "../../my_json/dongwu.json";
import npc from "../../my_json/npc.json";
import { button, weatherButtons, weatherLayers } from "./hud";
import { actionList, faceList } from "./panel";
import { type PlaceKinds, placeNode, type Tree, toTree, widthOf } from "./roomPlaces";
import { uiDiPrefab } from "./uiDi";

const H = 750;
/** The new-sticker popup shows a sticker this much larger than the book does. */
const STICKER_ZOOM = 2;
/** The background is drawn at this scale when the room is not zoomed, so it is authored larger. */
const BJ_SCALE = 0.86;
/** The floors lie in a band along the bottom of the room, the furniture in a row above them. */
const FLOOR_HEIGHT = 300;
const FLOOR_MARGIN = 150;
/** How high the floor band stands above the room's bottom edge, so feet are never cut off. */
const FLOOR_LIFT = 110;
const ROW_Y = 110;
/** How far apart two rows of furniture stand when a room has more than fit in one. */
const ROW_STEP = 230;

interface RoomOptions extends PlaceKinds {
  /** Where the flying cloud waits, in the room's background, when the room has one. */
  cloud?: Vec2;
  width?: number;
  /** The room also scrolls up and down. */
  vertical?: boolean;
  /** Mechanism nodes below bj beyond the item places of the data tables. */
  paths?: readonly string[];
  /**
   * The background hangs from its left edge: a room that opens narrower than its background shows the left
   * part and, widened, gains the rest on its right. Positions below bj then run from its left edge.
   */
  leftAnchored?: boolean;
  /**
   * Children of bj authored in full, at their own places, drawn over the floors; the item places below
   * them come from them rather than from the tables' paths.
   */
  parts?: readonly NodeData[];
  /** Authored looks and places of nodes below bj, by path; their children are kept. */
  nodes?: Readonly<Record<string, NodePatch>>;
}

/** What an authored room sets on a node that the paths made. */
export type NodePatch = Omit<NodeData, "name" | "children">;

/** Applies the patches to the nodes at their paths below `bj`; a path that names no node is an error. */
function patched(bj: NodeData, patches: Readonly<Record<string, NodePatch>>): NodeData {
  const byPath = new Map(Object.entries(patches));
  const visit = (n: NodeData, path: string): NodeData => {
    const kids = n.children?.map((c) => visit(c, path ? `${path}/${c.name}` : c.name));
    const patch = byPath.get(path);
    byPath.delete(path);
    return { ...n, ...patch, ...(kids ? { children: kids } : {}) };
  };
  const out = visit(bj, "");
  if (byPath.size > 0) throw new Error(`no node at ${[...byPath.keys()].join(", ")}`);
  return out;
}

/** Every place of a room's table rows, by parent path. */
export function rowPlaces(key: RoomKey): Map<string, Vec2[]> {
  const out = new Map<string, Vec2[]>();
  const add = (path: string, x: number, y: number) => out.set(path, [...(out.get(path) ?? []), { x, y }]);
  for (const r of daoju) if (r.fangjian === key) add(r.parent, Number(r.x), Number(r.y));
  for (const r of [...npc, ...dongwu]) {
    const s = standingFromRow(r.fangjian, r.parent, r.x, r.y);
    s.fangjian.forEach((room, i) => {
      const p = s.pos[i];
      if (room === key && p) add(s.parentName[i] ?? "", p.x, p.y);
    });
  }
  return out;
}

/**
 * A floor along the room (or a pool, as large as what floats on it): the items on it keep their table
 * places, so the node moves to bring them to the middle of the room and its box covers the room's width.
 * Only the first floor is drawn, so that no floor's picture hides what stands on another.
 */
function floorNode(
  name: string,
  places: readonly Vec2[],
  y: number,
  roomWidth: number,
  kinds: PlaceKinds,
  drawn: boolean,
): NodeData {
  const xs = places.map((p) => p.x);
  const lo = xs.length > 0 ? Math.min(...xs) : 0;
  const hi = xs.length > 0 ? Math.max(...xs) : 0;
  const x = -(lo + hi) / 2;
  const span = hi - lo + 2 * FLOOR_MARGIN;
  const width = kinds.water?.includes(name) ? span : Math.max(roomWidth, span);
  const floor = placeNode({ name, children: [] }, name, x, y, kinds);
  const water = kinds.water?.includes(name) ?? false;
  const components = floor.components?.filter((c) => c.type !== "Sprite" || drawn || water);
  return { ...floor, width, height: FLOOR_HEIGHT, anchorX: (x + width / 2) / width, components };
}

/**
 * The furniture in rows across the room, in tree order: as many side by side as fit the width, each row
 * spread evenly; what does not fit goes on to a row further down.
 */
function rowsOf(
  parts: readonly Tree[],
  kinds: PlaceKinds,
  width: number,
): Array<Array<{ t: Tree; x: number }>> {
  const lines: Tree[][] = [[]];
  let used = 0;
  for (const t of parts) {
    const w = widthOf(t, t.name, kinds);
    const line = lines[lines.length - 1] as Tree[];
    if (line.length > 0 && used + w > width) {
      lines.push([t]);
      used = w;
    } else {
      line.push(t);
      used += w;
    }
  }
  return lines.map((line) => {
    const widths = line.map((t) => widthOf(t, t.name, kinds));
    const gap = Math.max(0, (width - widths.reduce((a, b) => a + b, 0)) / Math.max(1, line.length));
    let left = -width / 2 + gap / 2;
    return line.map((t, i) => {
      const w = widths[i] ?? 0;
      const x = left + w / 2;
      left += w + gap;
      return { t, x };
    });
  });
}

/** The flying cloud: a fixture item whose first child is its picture, with the seat of its rider. */
function cloudNode(at: Vec2): NodeData {
  return node(
    "jindouyun",
    {
      x: at.x,
      y: at.y,
      width: 220,
      height: 90,
      components: [comp("DaoJuItem", { type: "", scale_self: 1 })],
    },
    [
      node("yun", {
        width: 220,
        height: 90,
        components: [comp("Sprite", { spriteFrame: "png/room/cloud" })],
      }),
      node("point_yun", { y: 20 }),
    ],
  );
}

/** The HUD buttons, as a room's content holds them before the room moves them onto the screen. */
function hudButtons(): NodeData[] {
  return [
    ...weatherButtons(),
    button("tujianBtn", "png/btn/tujian", [
      node("new", {
        x: 38,
        y: 38,
        width: 34,
        height: 34,
        active: false,
        components: [comp("Sprite", { spriteFrame: "png/tujian/new" })],
      }),
    ]),
    button("uidiBtn", "png/btn/uidi", [
      node("icon", {
        width: 70,
        height: 70,
        components: [comp("Sprite", { spriteFrame: "png/btn/uidi_icon" })],
      }),
    ]),
    button("biaoqingBtn", "png/btn/biaoqing", [
      node("kai", {
        width: 80,
        height: 80,
        components: [comp("Sprite", { spriteFrame: "png/btn/biaoqing_kai" })],
      }),
      node("guan", {
        width: 80,
        height: 80,
        opacity: 0,
        components: [comp("Sprite", { spriteFrame: "png/btn/biaoqing_guan" })],
      }),
      actionList(),
      faceList(),
    ]),
    button("guanBtn", "png/btn/guan"),
  ];
}

/**
 * The direction pad of the flying cloud, hidden by opacity until the cloud is ridden. Each arrow is the
 * one upward arrow turned to point its way.
 */
function pad(): NodeData {
  const arrow = (name: string, x: number, y: number) =>
    node(name, {
      x,
      y,
      angle: (Math.atan2(-x, y) * 180) / Math.PI,
      width: 90,
      height: 90,
      components: [comp("Sprite", { spriteFrame: "png/btn/fangxiang" })],
    });
  return node("fangxiang", { x: 450, y: -200, width: 300, height: 300, opacity: 0 }, [
    arrow("shang", 0, 100),
    arrow("xia", 0, -100),
    arrow("zuo", -100, 0),
    arrow("you", 100, 0),
  ]);
}

/**
 * The room's background: the furniture in a row, the floors along the bottom (the room's drop places in
 * their kinds), the cloud's bounds, and the weather layers over everything.
 */
function background(key: RoomKey, w: number, opts: RoomOptions): NodeData {
  const bw = w / BJ_SCALE;
  const bh = H / BJ_SCALE;
  const authored = new Set((opts.parts ?? []).map((p) => p.name));
  const tree = toTree([...ROOM_PATHS[key], ...(opts.paths ?? [])]).filter((t) => !authored.has(t.name));
  const places = rowPlaces(key);
  const isFloor = (name: string) => name.includes("limit") && !name.includes("zhuomian");
  const parts = tree.filter((t) => !isFloor(t.name) || t.children.length > 0);
  const floors = tree.filter((t) => isFloor(t.name) && t.children.length === 0);
  const row = rowsOf(parts, opts, bw - 200).flatMap((line, r, lines) =>
    line.map(({ t, x }) =>
      placeNode(t, t.name, x, lines.length > 1 ? ROW_Y + ROW_STEP * (0.5 - r) : ROW_Y, opts),
    ),
  );
  const floorY = -bh / 2 + FLOOR_HEIGHT / 2 + FLOOR_LIFT;
  const children = [
    node("bianjie_point", {}, [
      node("zuo", { x: -bw / 2 + 100, y: -bh / 2 + 100 }),
      node("you", { x: bw / 2 - 100, y: bh / 2 - 100 }),
    ]),
    ...row,
    ...floors.map((t, i) => floorNode(t.name, places.get(t.name) ?? [], floorY, bw - 100, opts, i === 0)),
    ...(opts.parts ?? []),
    ...(opts.cloud ? [cloudNode(opts.cloud)] : []),
    ...weatherLayers(bw, bh),
  ];
  const left = opts.leftAnchored === true;
  const bj = node(
    "bj",
    {
      x: left ? 0 : w / 2,
      width: bw,
      height: bh,
      ...(left ? { anchorX: 0 } : {}),
      components: [comp("Sprite", { spriteFrame: `png/scence/${key}` })],
    },
    left ? children.map((c) => ({ ...c, x: (c.x ?? 0) + bw / 2 })) : children,
  );
  return opts.nodes ? patched(bj, opts.nodes) : bj;
}

/**
 * A room: its root named by the room key with the scroller, the room view and the room controller, the
 * scroll view with the background `bj` holding every place of the room, the HUD buttons, the direction
 * pad, the zoom slider, the bottom bar, the puff and splash templates and the sticker pop-up.
 */
export function roomPrefab(key: RoomKey, opts: RoomOptions = {}): NodeData {
  const w = opts.width ?? 2000;
  const fromLeft = opts.leftAnchored ? { anchorX: 0 } : {};
  return node(
    key,
    { width: 4000, height: 1500, components: [comp("MyScrollView"), comp("RoomView"), comp("MyDropView")] },
    [
      node(
        "New ScrollView",
        { width: w, height: H, ...fromLeft, components: [comp("ScrollView", { vertical: !!opts.vertical })] },
        [
          node("view", { width: 1334, height: H, ...fromLeft }, [
            node("content", { width: w, height: H, anchorX: 0, x: opts.leftAnchored ? 0 : -667 }, [
              background(key, w, opts),
              ...hudButtons(),
            ]),
          ]),
        ],
      ),
      pad(),
      node(
        "MySlider",
        {
          x: 600,
          width: 40,
          height: 300,
          components: [
            comp("Sprite", { spriteFrame: "png/btn/slider" }),
            comp("Slider", { horizontal: false }),
          ],
        },
        [
          node("Handle", {
            width: 60,
            height: 60,
            components: [comp("Sprite", { spriteFrame: "png/btn/handle" })],
          }),
          node("fangda_1", {
            y: -215,
            width: 60,
            height: 60,
            components: [comp("Sprite", { spriteFrame: "png/btn/zoom_out" })],
          }),
          node("fangda_2", {
            y: 215,
            width: 60,
            height: 60,
            components: [comp("Sprite", { spriteFrame: "png/btn/zoom_in" })],
          }),
        ],
      ),
      uiDiPrefab(),
      node("renwu_penqi", { active: false }),
      node("shuihua", { active: false }),
      node(
        "showchengjiu",
        {
          active: false,
          width: 1334,
          height: H,
          // Hidden, it takes no touch; it takes them while a sticker shows.
          components: [comp("ShowChengJiuView", { _isTouchEnable: false })],
        },
        [
          node("mask", {
            width: 3000,
            height: 1500,
            opacity: 0,
            components: [comp("Sprite", { spriteFrame: "png/tujian/mask" })],
          }),
          node("parent", {}, [node("parent", { scaleX: STICKER_ZOOM, scaleY: STICKER_ZOOM })]),
          node("guan", {
            x: 190,
            y: 190,
            width: 90,
            height: 90,
            opacity: 0,
            components: [comp("Sprite", { spriteFrame: "png/tujian/guan" })],
          }),
        ],
      ),
    ],
  );
}
