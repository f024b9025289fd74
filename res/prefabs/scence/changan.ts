import { roomPrefab } from "./room";

export default roomPrefab("changan", { paths: ["suanming/zhaopai/baguatu"] });
