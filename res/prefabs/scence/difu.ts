import { roomPrefab } from "./room";

export default roomPrefab("difu", { paths: ["beijing/guimenguan/kai/mapBtn"] });
