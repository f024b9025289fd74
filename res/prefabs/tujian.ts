import { node } from "../../src/engine/core/Prefab";

/** The collection book. */
export default node("tujian", { width: 1334, height: 750 });
