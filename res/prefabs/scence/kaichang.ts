import { comp, node } from "../../../src/engine/core/Prefab";

/**
 * The title screen: the animated title, hidden until it plays, and the start button, hidden until it grows
 * in. Its background reaches 100 units past each side, so a wide phone sees no edge of it.
 */
export default node("kaichang", { width: 1600, height: 750, components: [comp("HomeView")] }, [
  node("bg", { width: 1800, height: 750, components: [comp("Sprite", { spriteFrame: "png/kaichang/bg" })] }),
  node("kaichang_biaoti", {
    y: 130,
    width: 640,
    height: 220,
    opacity: 0,
    components: [comp("Skeleton", { skeletonData: "longgu/kaichang_biaoti" })],
  }),
  node("start", {
    y: -170,
    width: 260,
    height: 120,
    active: false,
    components: [comp("Sprite", { spriteFrame: "png/btn/start" })],
  }),
]);
