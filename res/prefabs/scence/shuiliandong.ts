/*
 * Builds the room keyed shuiliandong as a tree of node data, computed once when the module is
 * imported. Small helpers wrap a picture, a floor, a torch or a burst in a node, and larger ones
 * assemble these into the stone, table, swing, cave and pool. The assembled pieces go to
 * roomPrefab as parts: they stand directly below bj and displace the roots of the same name in the
 * room's path tree. The campfire and carousel patches are applied last and find their nodes by
 * path, so renaming or renesting a node here can break them.
 */
import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { LIMIT_TYPE } from "../../../src/play/LIMIT_TYPE";
import { CAMPFIRE } from "./cooking";
import { roomPrefab } from "./room";
import { placeNode, toTree } from "./roomPlaces";
import { carousel } from "./wardrobes";

/**
 * Name and children are left out because the helpers take them as separate arguments.
 */
type Props = Omit<NodeData, "name" | "children">;

/** A node showing one picture of the cave. */
function pic(name: string, frame: string, props: Props, children: NodeData[] = []): NodeData {
  // The components in props are appended after the Sprite, so a caller adds behaviour without
  // losing the picture.
  return node(
    name,
    {
      ...props,
      components: [comp("Sprite", { spriteFrame: `png/shuiliandong/${frame}` }), ...(props.components ?? [])],
    },
    children,
  );
}

const sparkle = (x = 0, y = 0) => pic("lizi_guang", "lizi_guang", { x, y, width: 60, height: 60 });

/** A burst that plays its animation once when shown. */
function burst(name: string, x: number, y: number, size: number): NodeData {
  return node(name, {
    x,
    y,
    width: size,
    height: size,
    active: false,
    components: [comp("Skeleton", { skeletonData: "longgu/shuiliandong_baozha" })],
  });
}

/** A floor or a compartment the items land on. */
function floor(name: string, frame: string, props: Props, children: NodeData[] = []): NodeData {
  // The SetLimit list replaces any components in props, so a floor that needs a further component
  // has to be built with pic directly, as pool does.
  return pic(
    name,
    frame,
    { ...props, components: [comp("SetLimit", { type: LIMIT_TYPE.DIMIAN })] },
    children,
  );
}

/** A torch of the inner cave: a fixed lamp whose flame a tap switches. */
function torch(name: string, x: number, y: number): NodeData {
  return pic(
    name,
    "huoba",
    { x, y, width: 40, height: 110, components: [comp("DaoJuItem", { type2: "huo", scale_self: 1 })] },
    [
      pic("huo", "huo", { y: 70, width: 40, height: 50 }),
      pic("guang", "guang", { y: 70, width: 110, height: 110, opacity: 120 }),
      node("point_huo", { y: 60, width: 60, height: 80 }),
    ],
  );
}

/** The stone: whole with its crack, its flying pieces, the broken pieces that can be carried, the bursts. */
function stone(): NodeData {
  // The three tables share their index: entry i is piece i + 1 in each group and uses the picture
  // shitou_1 to shitou_3. Adding or reordering a piece means changing all three alike.
  const whole = [
    [-45, 30],
    [45, 30],
    [0, -40],
  ] as const;
  // Each entry is x, y and angle. The bursts read the same x and y, and both groups sit at the
  // origin of shitou, so burst 1 lies exactly on broken piece 1 at (-150, -200).
  const lying = [
    [-150, -200, 20],
    [150, -210, -15],
    [0, -245, 35],
  ] as const;
  // These become bare nodes without pictures, which only mark positions.
  const mid = [
    [-110, 90],
    [110, 100],
    [20, 120],
  ] as const;
  // The bubble qipao is both inactive and scaled to zero, so activating it is not enough to make
  // it visible; its scale must grow too. The crack liewen is active and needs only the scale.
  return node("shishan", { x: -1000, y: 90, width: 240, height: 220 }, [
    pic(
      "qipao",
      "qipao",
      {
        x: 70,
        y: 133,
        width: 120,
        height: 90,
        active: false,
        scaleX: 0,
        scaleY: 0,
        components: [comp("Animi_jump")],
      },
      [pic("taiyang", "taiyang", { width: 50, height: 50 })],
    ),
    node("shitou", { width: 200, height: 180 }, [
      node("shitou1", { width: 200, height: 180, components: [comp("Animi_zuoyou")] }, [
        ...whole.map(([x, y], i) => pic(`${i + 1}`, `shitou_${i + 1}`, { x, y, width: 100, height: 90 })),
        pic("liewen", "liewen", { width: 150, height: 130, scaleX: 0, scaleY: 0 }),
      ]),
      node(
        "shitou1 copy",
        {},
        whole.map((_, i) => pic(`${i + 1}`, `shitou_${i + 1}`, { width: 100, height: 90, active: false })),
      ),
      node(
        "shitou2",
        {},
        lying.map(([x, y, angle], i) =>
          pic(
            `${i + 1}`,
            `shitou_${i + 1}`,
            {
              x,
              y,
              angle,
              width: 100,
              height: 90,
              active: false,
              components: [comp("DaoJuItem", { type: "jiguan2", scale_self: 1 })],
            },
            [pic("yz", "yz", { y: -40, width: 90, height: 24 })],
          ),
        ),
      ),
      node(
        "shitou2 copy",
        {},
        mid.map(([x, y], i) => node(`${i + 1}`, { x, y })),
      ),
      node(
        "baozha",
        {},
        lying.map(([x, y], i) => burst(`${i + 1}`, x, y, 120)),
      ),
      sparkle(0, 20),
    ]),
  ]);
}

/** The swing between the apple and the peach tree. */
function swing(): NodeData {
  // Four item points in two columns and two rows: i = 0 to 3 gives (-45, 70), (45, 70), (-45, 10)
  // and (45, 10). The base name selects both the node name and the picture.
  const tree = (base: string, x: number) =>
    pic(
      base,
      `shu_${base}`,
      { x, y: 40, width: 170, height: 220 },
      [0, 1, 2, 3].map((i) =>
        node(`daoju_point_${i + 1}`, {
          x: i % 2 === 0 ? -45 : 45,
          y: 70 - Math.floor(i / 2) * 60,
          width: 40,
          height: 40,
        }),
      ),
    );
  return node("qiuqian", { x: -640, y: 110, width: 560, height: 300 }, [
    tree("pingguo", -190),
    node("animi_qiuqian", {
      y: 40,
      width: 180,
      height: 260,
      components: [
        comp("Skeleton", { skeletonData: "longgu/qiuqian", defaultAnimation: "daiji", loop: false }),
      ],
    }),
    pic("animi_qiuqian2", "zuoban", { y: -90, width: 130, height: 26 }, [node("renwu_point", { y: 10 })]),
    node("clickZone", { y: -50, width: 180, height: 200 }),
    tree("taozi", 190),
  ]);
}

/** The wardrobe slots, laid out as every room's slots are. */
function wardrobeSlots(): NodeData {
  const slots = ["ts_yigui_point1", "xie_yigui_point1", "yf_yigui_point1", "yf_yigui_point2"];
  // The four paths share their first segment, so toTree returns a single root holding the slots in
  // the order listed.
  const [tree] = toTree(slots.map((s) => `ScrollCard/${s}`));
  if (!tree) throw new Error("no carousel");
  // placeNode adds each slot's current_node and clothing pictures and spreads the slots first:
  // four of 70 with gaps of 12 make a row of 316, centred at x = -123, -41, 41 and 123. The size
  // set afterwards changes only the ScrollCard's own box and moves no slot.
  return {
    ...placeNode(tree, "shuiliandong/fangjian/yigui/mask/ScrollCard", 0, 0, {}),
    width: 150,
    height: 240,
  };
}

/** The inner cave: its floor, the hidden compartment under the stone seat, the cloning machine, the wardrobe. */
function innerCave(): NodeData {
  // Each door is 90 wide and stands 46 from the middle, so the closed pair leaves a slit of 2
  // between them.
  const door = (name: string, x: number, children: NodeData[]) =>
    pic(name, `men_${name}`, { x, width: 90, height: 250 }, children);
  // The seat is written out by hand because roleOf gives the seat role only to names starting with
  // yizi_limit and would take shizuo_limit for a floor. Its picture jiguan lies at -60 + 50 = -10,
  // the same centre as the inactive ange_limit.
  return pic("fangjian", "fangjian", { y: -240, width: 620, height: 430, active: false }, [
    floor("limit", "dimian", { y: -150, width: 600, height: 100 }),
    floor("ange_limit", "ange", { x: -230, y: -10, width: 110, height: 80, active: false }),
    node(
      "shizuo_limit",
      {
        x: -230,
        y: -60,
        width: 130,
        height: 90,
        components: [comp("SetLimit", { type: LIMIT_TYPE.ZUOYI, parentPath: "parent" })],
      },
      [
        node("parent", {}, [node("zuo_point", { y: 20 })]),
        pic("jiguan", "shizuo", { y: 50, width: 130, height: 60 }, [
          pic("kaiguan", "kaiguan", { y: 10, width: 44, height: 30 }, [sparkle()]),
        ]),
      ],
    ),
    node("fuzhiji", { x: 20, y: -20, width: 210, height: 240 }, [
      pic("dizuo", "dizuo", { x: -50, y: -90, width: 110, height: 60 }, [node("fuzhiji_point", { y: 10 })]),
      pic("jiqi", "jiqi", { x: 55, y: 10, width: 110, height: 200 }, [
        node("jindu", {
          y: 40,
          width: 80,
          height: 80,
          components: [
            comp("Sprite", { spriteFrame: "png/shuiliandong/jindu", type: "radial", fillRange: 0.9 }),
          ],
        }),
        pic("houtou", "houtou", {
          y: 40,
          width: 50,
          height: 50,
          opacity: 0,
          components: [comp("Animi_opacity", { isStart: false })],
        }),
        pic("di", "di", { y: -95, width: 110, height: 20 }),
      ]),
    ]),
    pic("yigui", "yigui", { x: 210, y: -10, width: 180, height: 270 }, [
      pic("mask", "yigui_nei", { width: 150, height: 240, active: false }, [wardrobeSlots()]),
      node("mask_men", { width: 180, height: 270 }, [
        node("men", {}, [
          door("zuo", -46, [
            pic("bashou", "bashou", { x: 30, width: 12, height: 40 }),
            pic("shipan", "shipan_tu", { width: 60, height: 60, active: false }),
          ]),
          door("you", 46, [pic("bashou", "bashou", { x: -30, width: 12, height: 40 })]),
        ]),
      ]),
    ]),
    torch("huoba1", -270, 110),
    torch("huoba2", 270, 110),
  ]);
}

/** The water curtain: the rock face with its cave mouth and incense, the inner cave, its wall and lever. */
function cave(): NodeData {
  // Sticks 1, 2 and 3 stand at x = -40, 0 and 40 on the burner.
  const stick = (k: number) =>
    pic(`xiang${k}`, "xiang", { x: (k - 2) * 40, y: 50, width: 16, height: 80 }, [
      pic("gan", "xiang_gan", { width: 8, height: 70 }),
      pic("yan", "xiang_yan", { y: 50, width: 40, height: 60 }),
    ]);
  // The origin lies just above the background's top edge (440 against about 436), so the contents
  // hang at negative y. The wall qiang follows the inner cave at the same centre and is slightly
  // larger, so it covers the cave while shown.
  return node("shuiliandong", { x: 850, y: 440 }, [
    pic("hou", "hou", { x: -140, y: -270, width: 900, height: 440 }, [
      pic("dongkou", "dongkou", { x: -290, y: -110, width: 130, height: 190, opacity: 0, active: false }),
      pic("xianglu", "xianglu", { x: -390, y: -160, width: 140, height: 50 }, [1, 2, 3].map(stick)),
    ]),
    innerCave(),
    pic("qiang", "qiang", { y: -240, width: 640, height: 440 }),
    pic("jiguan", "jiguan", { x: -380, y: -190, width: 60, height: 120 }, [
      pic("kai", "jiguan_kai", { width: 60, height: 120, active: false }),
      pic("guan", "jiguan_guan", { width: 60, height: 120 }),
      sparkle(0, 40),
    ]),
    burst("baozha", 20, -260, 220),
    node("shuiliandong_point", { x: -140, y: -290 }),
  ]);
}

/** The lotus leaf and the raft floating on the pool: both bob, and dip when something lands on them. */
function pool(): NodeData[] {
  // The SetLimit is repeated here because floor would discard the bobbing component.
  const bobbing = (props: Props) => ({
    ...props,
    components: [
      comp("SetLimit", { type: LIMIT_TYPE.DIMIAN }),
      comp("Animi_jump2", { num: 6, time1: 1.4, time2: 1.8 }),
    ],
  });
  return [
    pic("heye_limit", "heye", bobbing({ x: -260, y: -170, width: 170, height: 60 }), [
      pic("hehua_1", "hehua_1", { x: 30, y: 30, width: 60, height: 50 }),
      pic("hehua_2", "hehua_2", { x: 30, y: 30, width: 60, height: 50, active: false }),
    ]),
    pic("mufa_limit", "mufa", bobbing({ x: 230, y: -190, width: 200, height: 60 })),
  ];
}

/** The stone table with its plates of fruit. */
function table(): NodeData {
  const [tree] = toTree(["shitai/limit_zhuomian_1"]);
  if (!tree) throw new Error("no table");
  // The shitai node becomes a part 240 wide, the width of the table place it holds, which sits at
  // its centre, 33 lower.
  return placeNode(tree, "shitai", -330, 20, {});
}

/**
 * Marking limit_3 as water keeps it as wide as its items need and drawn even when it is not the
 * first floor. Where both patch sets name a path, the carousel's entry wins whole. A patch path
 * that matches no node throws during import.
 */
export default roomPrefab("shuiliandong", {
  vertical: true,
  water: ["limit_3"],
  cloud: { x: 300, y: 250 },
  paths: ["gouhuo/shuzhi3/gouhuo_point", "gouhuo/guo/gouhuo_point", ...CAMPFIRE.paths],
  parts: [stone(), table(), swing(), cave(), ...pool()],
  nodes: { ...CAMPFIRE.nodes, ...carousel("shuiliandong", "shuiliandong/fangjian/yigui/mask") },
});
