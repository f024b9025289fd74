import { roomPrefab } from "./room";

export default roomPrefab("gaolaozhuang", { width: 2600 });
