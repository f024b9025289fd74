import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { ROOM_PATHS } from "../../../src/world/roomPaths";
import type { RoomKey } from "../../../src/world/rooms";
import { button, weatherButtons, weatherLayers } from "./hud";

const H = 750;
const PART = 120;

interface RoomOptions {
  width?: number;
  /** The room also scrolls up and down. */
  vertical?: boolean;
  /** Mechanism nodes below bj beyond the item places of the data tables. */
  paths?: readonly string[];
}

interface Tree {
  name: string;
  children: Tree[];
}

/** Nests slash paths into a tree, keeping first-seen order. */
function toTree(paths: readonly string[]): Tree[] {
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

/** A room part: a box with a picture, its children spread around it. */
function partNode(t: Tree, x: number, y: number): NodeData {
  const n = t.children.length;
  return node(
    t.name,
    { x, y, width: PART, height: PART, components: [comp("Sprite", { spriteFrame: "png/room/part" })] },
    t.children.map((c, i) => partNode(c, (i - (n - 1) / 2) * (PART * 0.6), -PART * 0.4)),
  );
}

/** The HUD buttons, as a room's content holds them before the room moves them onto the screen. */
function hudButtons(): NodeData[] {
  return [
    ...weatherButtons(),
    button("tujianBtn", "png/btn/tujian", [node("new", { active: false, width: 30, height: 30 })]),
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
      node("dongzuo", { y: 260, width: 100, height: 400, anchorY: 0, scaleY: 0, active: false }),
      node("biaoqing", { x: 60, width: 700, height: 100, anchorX: 0, scaleX: 0, active: false }),
    ]),
    button("guanBtn", "png/btn/guan"),
  ];
}

/** The direction pad of the flying cloud, hidden by opacity until the cloud is ridden. */
function pad(): NodeData {
  const arrow = (name: string, x: number, y: number) =>
    node(name, {
      x,
      y,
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
 * A room: its root named by the room key with the scroller and the room view, the scroll view with the
 * background `bj` holding every place of the room, the HUD buttons, the direction pad, the zoom slider,
 * the puff and splash templates and the sticker pop-up.
 */
export function roomPrefab(key: RoomKey, opts: RoomOptions = {}): NodeData {
  const w = opts.width ?? 2000;
  const tree = toTree([...ROOM_PATHS[key], ...(opts.paths ?? [])]);
  const step = (w - 2 * PART) / Math.max(1, tree.length);
  const parts = tree.map((t, i) => partNode(t, -w / 2 + PART + step * (i + 0.5), i % 2 === 0 ? -120 : 120));
  return node(
    key,
    { width: 4000, height: 1500, components: [comp("MyScrollView"), comp("RoomView"), comp("MyDropView")] },
    [
      node(
        "New ScrollView",
        { width: w, height: H, components: [comp("ScrollView", { vertical: !!opts.vertical })] },
        [
          node("view", { width: 1334, height: H }, [
            node("content", { width: w, height: H, anchorX: 0, x: -667 }, [
              node(
                "bj",
                {
                  x: w / 2,
                  width: w,
                  height: H,
                  components: [comp("Sprite", { spriteFrame: `png/scence/${key}` })],
                },
                [
                  ...weatherLayers(w, H),
                  node("bianjie_point", {}, [
                    node("zuo", { x: -w / 2 + 100, y: -300 }),
                    node("you", { x: w / 2 - 100, y: 300 }),
                  ]),
                  ...parts,
                ],
              ),
              ...hudButtons(),
            ]),
          ]),
        ],
      ),
      pad(),
      node(
        "MySlider",
        { x: 600, width: 40, height: 300, components: [comp("Slider", { horizontal: false })] },
        [
          node("Handle", {
            width: 60,
            height: 60,
            components: [comp("Sprite", { spriteFrame: "png/btn/handle" })],
          }),
          node("fangda_1", { y: 180, width: 50, height: 50 }),
          node("fangda_2", { y: -180, width: 50, height: 50 }),
        ],
      ),
      node("renwu_penqi", { active: false }),
      node("shuihua", { active: false }),
      node("showchengjiu", { active: false, width: 1334, height: H }, [
        node("mask"),
        node("guan", { width: 100, height: 100 }),
        node("parent", {}, [node("parent")]),
      ]),
    ],
  );
}
