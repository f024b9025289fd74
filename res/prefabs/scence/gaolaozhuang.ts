import { STOVE } from "./cooking";
import { roomPrefab } from "./room";

export default roomPrefab("gaolaozhuang", {
  width: 2600,
  paths: [...STOVE.paths],
  nodes: { ...STOVE.nodes },
});
