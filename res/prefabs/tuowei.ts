import { comp, node } from "../../src/engine/core/Prefab";

/** A bright trail that follows a thing flying through the air. */
export default node("tuowei", {
  width: 60,
  height: 120,
  components: [comp("Sprite", { spriteFrame: "png/tiangong/tuowei" })],
});
