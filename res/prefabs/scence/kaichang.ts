import { comp, node } from "../../../src/engine/core/Prefab";

/** The title screen. */
export default node("kaichang", { width: 1600, height: 750 }, [
  node("bg", { width: 1600, height: 750, components: [comp("Sprite", { spriteFrame: "png/kaichang/bg" })] }),
  node("title", {
    y: 150,
    width: 640,
    height: 200,
    components: [comp("Sprite", { spriteFrame: "png/kaichang/title" })],
  }),
]);
