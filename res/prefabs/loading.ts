/*
 * Describes the loading screen as one static node tree, built once when the module loads. The root
 * carries the backdrop and `LoadingView`, and the progress bar, its text and the continue control
 * sit together under `jindu`, so moving that node moves all three. `jixu` starts inactive, and the
 * text starts at 100%.
 */
import { comp, node } from "../../src/engine/core/Prefab";

/**
 * Only place and font size can vary; the 120 by 40 box and the colour are fixed, whatever the
 * text's length. The defaults use `??`, so an explicit 0 is kept. The call below gives y 50 inside
 * `jindu` at -210, so the text stands at -160.
 */
const label = (name: string, text: string, opts: { x?: number; y?: number; size?: number } = {}) =>
  node(name, {
    x: opts.x ?? 0,
    y: opts.y ?? 0,
    width: 120,
    height: 40,
    color: [40, 60, 90],
    components: [comp("Label", { string: text, fontSize: opts.size ?? 30 })],
  });

/** The loading screen: a backdrop, the logo, the progress block with its continue control, and a little dancer. */
export default node(
  "loading",
  {
    width: 2400,
    height: 750,
    components: [comp("Sprite", { spriteFrame: "png/loading/bg" }), comp("LoadingView")],
  },
  [
    node("mask", { width: 2100, height: 2100, components: [comp("Mask", { type: "rect" })] }, [
      node("bai", {
        width: 2400,
        height: 750,
        components: [comp("Sprite", { spriteFrame: "png/loading/bai" })],
      }),
    ]),
    node("logo", {
      y: 170,
      width: 560,
      height: 200,
      components: [comp("Sprite", { spriteFrame: "png/loading/logo" })],
    }),
    node("jindu", { y: -210 }, [
      node("bar", {
        width: 620,
        height: 34,
        components: [comp("ProgressBar", { barColor: "#ffb703", backColor: "#ffffff" })],
      }),
      label("text", "100%", { y: 50, size: 28 }),
      // The continue control says what it does with its picture; its language nodes hold no words.
      node(
        "jixu",
        {
          x: 440,
          width: 200,
          height: 80,
          active: false,
          components: [comp("Sprite", { spriteFrame: "png/loading/jixu" })],
        },
        [
          node("cn", { x: -20 }),
          node("en", { x: -20 }),
          node("jiantou", {
            x: 60,
            width: 40,
            height: 40,
            components: [comp("Sprite", { spriteFrame: "png/loading/jiantou" })],
          }),
        ],
      ),
    ]),
    node("animi", {
      y: -40,
      width: 160,
      height: 160,
      components: [
        comp("Skeleton", { skeletonData: "longgu/loading", defaultAnimation: "animation", loop: true }),
      ],
    }),
  ],
);
