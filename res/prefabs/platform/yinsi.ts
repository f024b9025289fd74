/*
 * Builds the `yinsi` store button at -170, between `pingfen` and `shiling`.
 */
import { storeView } from "./storeView";

export default storeView("yinsi", -170);
