import { roomPrefab } from "./room";

export default roomPrefab("changan", {
  width: 3300,
  paths: ["suanming/zhaopai/baguatu", "daminggong/qipanyi/yizi_limit_1", "daminggong/qipanyi/yizi_limit_2"],
});
