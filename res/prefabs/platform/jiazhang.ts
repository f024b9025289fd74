/*
 * Builds the `jiazhang` store button at x 220, right of `kefu`.
 */
import { storeView } from "./storeView";

export default storeView("jiazhang", 220);
