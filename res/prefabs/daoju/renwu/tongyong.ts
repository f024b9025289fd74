import { node } from "../../../../src/engine/core/Prefab";

/** The generic character from which a room's characters are built. */
export default node("tongyong");
