import { comp, node } from "../../../src/engine/core/Prefab";
import { button, weatherButtons, weatherLayers } from "./hud";

const W = 2400;
const H = 750;

/** The buildings, each named by its room, left to right. */
const BUILDINGS: ReadonlyArray<readonly [string, number, number]> = [
  ["shuiliandong", 260, -60],
  ["changan", 640, 110],
  ["longgong", 1010, -180],
  // Where the map rests on a phone or a tablet the sky palace, the farm and the underworld stand clear
  // of the corner buttons.
  ["tiangong", 1300, 90],
  ["gaolaozhuang", 1800, -70],
  ["difu", 2080, 20],
];

/** The world map: a scroll view over the map with its buildings, guide hands, weather and buttons. */
export default node("ditu", { width: W, height: H, components: [comp("MyScrollView"), comp("MapView")] }, [
  node("New ScrollView", { width: 1334, height: H, components: [comp("ScrollView")] }, [
    node("view", { width: 1334, height: H }, [
      node("content", { width: W, height: H, anchorX: 0, x: -667 }, [
        node("bj", {
          x: W / 2,
          width: W,
          height: H,
          components: [comp("Sprite", { spriteFrame: "png/ditu/bg" })],
        }),
        node(
          "jianzhu",
          {},
          BUILDINGS.map(([name, x, y]) =>
            node(name, {
              x,
              y,
              width: 300,
              height: 260,
              components: [comp("Sprite", { spriteFrame: `png/ditu/${name}` })],
            }),
          ),
        ),
        node(
          "shou",
          {},
          BUILDINGS.map(([, x, y], i) =>
            node(`shou_${i + 1}`, {
              x: x + 90,
              y: y - 110,
              width: 90,
              height: 110,
              active: false,
              components: [comp("Sprite", { spriteFrame: "png/ditu/shou" })],
            }),
          ),
        ),
        ...weatherLayers(W, H).map((l) => ({ ...l, x: W / 2 })),
        ...weatherButtons(),
        button("tujianBtn", "png/btn/tujian"),
        button("chongzhiBtn", "png/btn/chongzhi"),
      ]),
    ]),
  ]),
]);
