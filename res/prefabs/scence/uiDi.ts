import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";

/** Half the design height: the bar stands on the bottom edge of the screen. */
const HALF_H = 375;
const BAR_H = 211;
/** The bar's middle, in the bar's own space while it is open. */
const BAR_Y = -HALF_H + BAR_H / 2;
/** Wider than any screen, so the bar's picture reaches both edges; the layout widens the rest. */
const WIDTH = 2400;
/** The lists' window reaches up above the bar, so that tall characters are not cut at the head. */
const VIEW_H = 700;
const TAB = { width: 110, height: 70 };
/** The tabs and the close button stand on the bar's top edge, above the lists' window. */
const TAB_Y = BAR_Y + BAR_H / 2 + TAB.height / 2;
const CLOSE = 90;
const CLOSE_Y = BAR_Y + BAR_H / 2 + CLOSE / 2;

type Opts = Omit<NodeData, "name" | "children">;

const picture = (name: string, frame: string, opts: Opts = {}, children: NodeData[] = []) =>
  node(name, { ...opts, components: [comp("Sprite", { spriteFrame: frame })] }, children);

/** One item list: its edge, its front and back strips, the scrolling window and the drop-back area. */
function list(kind: string): NodeData {
  return node(kind, { components: [comp("TongYong_ListView")] }, [
    picture("ma", "png/ui_di/ma", { y: BAR_Y, width: 60, height: BAR_H }),
    picture("bg_q", "png/ui_di/bg_q", { y: -HALF_H + 20, width: WIDTH, height: 40 }),
    picture("bg_h", "png/ui_di/bg_h_tongyong", { y: BAR_Y + 20, width: WIDTH, height: BAR_H - 40 }),
    node(
      "quyu",
      { y: BAR_Y, width: WIDTH - 100, height: BAR_H, components: [comp("ScrollView", { inertia: true })] },
      [
        node(
          "view",
          {
            width: WIDTH - 100,
            height: VIEW_H,
            anchorY: BAR_H / 2 / VIEW_H,
            components: [comp("Mask")],
          },
          [node("content", { anchorX: 0, x: -(WIDTH - 100) / 2, height: BAR_H })],
        ),
      ],
    ),
    node("quyu copy", { y: BAR_Y, width: WIDTH, height: BAR_H }),
  ]);
}

/** A tab of the bar, named like its list, with its selected mark. */
function tab(kind: string): NodeData {
  return picture(kind, `png/ui_di/${kind}`, { y: TAB_Y, ...TAB }, [
    picture("xuanzhong", "png/ui_di/xuanzhong", {
      y: -TAB.height / 2,
      width: TAB.width,
      height: 12,
      active: false,
    }),
  ]);
}

/**
 * The room's bottom bar: its background, the character, animal and prop lists, and the tabs with the
 * close button. It starts closed: below its place and see-through.
 */
export function uiDiPrefab(): NodeData {
  return node("ui_di", { y: -220, opacity: 0 }, [
    node("bg", {}, [picture("di", "png/ui_di/bg_tongyong", { y: BAR_Y, width: WIDTH, height: BAR_H })]),
    node("list", {}, ["renwu", "dongwu", "daoju"].map(list)),
    node("ui", { components: [comp("UiDiView")] }, [
      tab("renwu"),
      tab("dongwu"),
      tab("daoju"),
      picture("guanBtn", "png/ui_di/guan", { y: CLOSE_Y, width: CLOSE, height: CLOSE }),
    ]),
  ]);
}
