import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";
import { ACTIONS } from "../../../src/screens/actions";

/** The faces the expression list offers, in its order. */
export const PANEL_FACES = [
  "zhengchang",
  "kaixin",
  "jingxi",
  "aixinyan",
  "guilian",
  "haqian",
  "jingxia",
  "yihuo",
  "nanguo",
  "shengqi",
  "xuanyun",
] as const;
export const actionIcon = (name: string) => `png/ui/dongzuo/${name}`;
export const faceIcon = (name: string) => `png/ui/biaoqing/${name}`;

export const ACTION_BACKING = "png/ui/dongzuo_di";
export const FACE_BACKING = "png/ui/biaoqing_di";

const ICON = 64;
const STEP = 80;

const icon = (name: string, frame: string, x: number, y: number) =>
  node(name, { x, y, width: ICON, height: ICON, components: [comp("Sprite", { spriteFrame: frame })] });

/** The backing behind a list's icons, so that they read as a panel over the room. */
const backing = (frame: string, x: number, y: number, width: number, height: number) =>
  node("di", { x, y, width, height, components: [comp("Sprite", { spriteFrame: frame })] });

/** The scroll area "quyu" of a list, a window of the list's size onto a row or column of icons. */
function scrollArea(width: number, height: number, along: "x" | "y", icons: NodeData[]): NodeData {
  const length = icons.length * STEP;
  const content =
    along === "x"
      ? node("content", { x: -width / 2, width: length, height, anchorX: 0 }, icons)
      : node("content", { y: height / 2, width, height: length, anchorY: 1 }, icons);
  return node(
    "quyu",
    {
      x: along === "x" ? width / 2 : 0,
      y: along === "y" ? height / 2 : 0,
      width,
      height,
      components: [comp("ScrollView", { horizontal: along === "x", vertical: along === "y" })],
    },
    [node("view", { width, height, components: [comp("Mask", { type: "rect" })] }, [content])],
  );
}

/** The action list above the panel button: one icon per action, named by the action. */
export function actionList(): NodeData {
  const names = Object.keys(ACTIONS);
  const icons = names.map((n, i) => icon(n, actionIcon(n), 0, -STEP / 2 - i * STEP));
  return node(
    "dongzuo",
    {
      y: 60,
      width: 100,
      height: names.length * STEP,
      anchorY: 0,
      scaleY: 0,
      active: false,
      components: [comp("DressUpListView_dongzuo")],
    },
    [
      backing(ACTION_BACKING, 0, (names.length * STEP) / 2, 100, names.length * STEP),
      scrollArea(100, names.length * STEP, "y", icons),
    ],
  );
}

/** The expression list beside the panel button: one icon per face, named by the face; it scrolls sideways. */
export function faceList(): NodeData {
  const width = 560;
  const icons = PANEL_FACES.map((f, i) => icon(f, faceIcon(f), STEP / 2 + i * STEP, 0));
  return node(
    "biaoqing",
    {
      x: 60,
      width,
      height: 100,
      anchorX: 0,
      scaleX: 0,
      active: false,
      components: [comp("DressUpListView_biaoqing")],
    },
    [backing(FACE_BACKING, width / 2, 0, width, 100), scrollArea(width, 100, "x", icons)],
  );
}
