/*
 * Builds the `kefu` store button at x 90, before `jiazhang`.
 */
import { storeView } from "./storeView";

export default storeView("kefu", 90);
