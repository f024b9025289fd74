import { roomPrefab } from "./room";

export default roomPrefab("difu", {
  paths: ["beijing/guimenguan/kai/mapBtn", "beijing/laofang/limit_2"],
  beds: ["beijing/laofang/limit_2"],
});
