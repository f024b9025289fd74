import { roomPrefab } from "./room";

export default roomPrefab("longgong", {
  paths: [
    "cangbaoku/men/suo1",
    "cangbaoku/men/suo2",
    "cangbaoku/men/suo3",
    "cangbaoku/jingzi",
    "cangbaoku/caibaodui/beike",
    "cangbaoku/caibaodui/baoxiang",
  ],
});
