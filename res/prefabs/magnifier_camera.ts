import { comp, node } from "../../src/engine/core/Prefab";

/** The camera of the magnifying lens. */
export default node("magnifier_camera", { components: [comp("Camera")] });
