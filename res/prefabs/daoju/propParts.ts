import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";

type Opts = Parameters<typeof node>[1];

export const SHADOW = "png/item/yz";
export const RIPPLE = "png/item/shuiwen";
export const FLAME = "png/item/huo";
export const GLOW = "png/item/guang";
export const TEA = "png/item/shui";
export const LOOK_SIZE = { width: 240, height: 240 };
export const PROP_SHADOW_Y = -120;

export function sprite(frame: string | null) {
  return comp("Sprite", frame ? { spriteFrame: frame } : {});
}

/** A node showing one picture. */
export function picture(
  name: string,
  frame: string | null,
  opts: Opts = {},
  children: NodeData[] = [],
): NodeData {
  return node(name, { ...LOOK_SIZE, ...opts, components: [sprite(frame)] }, children);
}

export function shadowNode(y: number, name = "yz", active = true): NodeData {
  return picture(name, SHADOW, { y, width: 180, height: 40, active });
}

/** The water ripple, hidden until the item floats. */
export function rippleNode(y: number): NodeData {
  return picture("shuiwen", RIPPLE, { y, width: 300, height: 60, active: false });
}

/** The item component of a prop. */
export function propItem(type2: string, scale = 0.3) {
  return comp("DaoJuItem", { type: "daoju", type2, scale_self: scale });
}

/** A prop's root: its ripple, shadow and spare shadow first, then what it shows. */
export function propRoot(name: string, type2: string, children: NodeData[], withShadow = true): NodeData {
  return node(name, { width: 260, height: 260, components: [propItem(type2)] }, [
    rippleNode(PROP_SHADOW_Y),
    ...(withShadow ? [shadowNode(PROP_SHADOW_Y)] : []),
    shadowNode(PROP_SHADOW_Y, "yz copy", false),
    ...children,
  ]);
}

const BUBBLE = "png/item/qipao";

/** A speech bubble, closed (scale 0); once open it drifts about where it stands. */
export function bubbleNode(name: string, opts: Opts, children: NodeData[]): NodeData {
  return node(
    name,
    {
      width: 80,
      height: 80,
      ...opts,
      scaleX: 0,
      scaleY: 0,
      components: [sprite(BUBBLE), comp("Animi_move_rand", { iStart: false })],
    },
    children,
  );
}
