import { roomPrefab } from "./room";
import { carousel } from "./wardrobes";

export default roomPrefab("changan", {
  nodes: carousel("changan", "daminggong/yigui/mask"),
  width: 3300,
  paths: ["suanming/zhaopai/baguatu", "daminggong/qipanyi/yizi_limit_1", "daminggong/qipanyi/yizi_limit_2"],
});
