import { comp, node } from "../../../src/engine/core/Prefab";

/** The world map. */
export default node("ditu", { width: 2400, height: 750 }, [
  node("bg", { width: 2400, height: 750, components: [comp("Sprite", { spriteFrame: "png/ditu/bg" })] }),
]);
