import { roomPrefab } from "./room";

export default roomPrefab("shuiliandong", { vertical: true, water: ["limit_3"] });
