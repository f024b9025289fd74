/*
 * Builds the `pingfen` store button at -300, between `moregame_guonei` and `yinsi`.
 */
import { storeView } from "./storeView";

export default storeView("pingfen", -300);
