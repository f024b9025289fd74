import { comp, type NodeData, node } from "../../../src/engine/core/Prefab";

const BUTTON = 100;

/** A square HUD button showing one picture. */
export function button(name: string, frame: string, children: NodeData[] = []): NodeData {
  return node(
    name,
    { width: BUTTON, height: BUTTON, components: [comp("Sprite", { spriteFrame: frame })] },
    children,
  );
}

/** A button with one icon child per state, in state order. */
export function stateButton(name: string, frames: readonly string[]): NodeData {
  return node(
    name,
    { width: BUTTON, height: BUTTON },
    frames.map((f, i) =>
      node(`${name}_${i + 1}`, {
        width: BUTTON,
        height: BUTTON,
        components: [comp("Sprite", { spriteFrame: f })],
      }),
    ),
  );
}

/** The day/night and weather buttons. */
export function weatherButtons(): NodeData[] {
  return [
    stateButton("zaowanBtn", ["png/btn/baitian", "png/btn/yewan"]),
    stateButton("tianqiBtn", ["png/btn/qing", "png/btn/xue", "png/btn/yu"]),
  ];
}

/**
 * The night sky, the two snow layers and the rain layer, over a background of that size; each shows its
 * picture see-through, so that the layer itself can fade in to full opacity.
 */
export function weatherLayers(width: number, height: number): NodeData[] {
  const layer = (name: string, frame: string, opacity: number) =>
    node(name, { width, height, active: false }, [
      node("tu", { width, height, opacity, components: [comp("Sprite", { spriteFrame: frame })] }),
    ]);
  return [
    layer("tianqi_yewan_tiankong", "png/tianqi/yewan", 120),
    layer("tianqi_xue", "png/tianqi/xue", 60),
    layer("tianqi_xue2", "png/tianqi/xue", 40),
    layer("tianqi_yu", "png/tianqi/yu", 90),
  ];
}
