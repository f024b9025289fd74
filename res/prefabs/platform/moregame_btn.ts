/*
 * Builds the `moregame_btn` store button at -560, leftmost of its row.
 */
import { storeView } from "./storeView";

export default storeView("moregame_btn", -560);
