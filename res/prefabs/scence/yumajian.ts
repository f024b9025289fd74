import { roomPrefab } from "./room";

export default roomPrefab("yumajian", { paths: ["xiayiguanBtn", "maowo/diaozhui"] });
