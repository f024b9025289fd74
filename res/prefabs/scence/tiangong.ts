import { roomPrefab } from "./room";

export default roomPrefab("tiangong", { paths: ["xiayiguanBtn"] });
