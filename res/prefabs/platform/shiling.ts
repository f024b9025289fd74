/*
 * Builds the `shiling` store button at -40, 130 left of `kefu`.
 */
import { storeView } from "./storeView";

export default storeView("shiling", -40);
