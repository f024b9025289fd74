import { roomPrefab } from "./room";

export default roomPrefab("shuiliandong", { vertical: true, water: ["limit_3"], cloud: { x: 300, y: 250 } });
