/*
 * Builds the `moregame_guonei` store button 130 right of `moregame_btn`, at -430.
 */
import { storeView } from "./storeView";

export default storeView("moregame_guonei", -430);
