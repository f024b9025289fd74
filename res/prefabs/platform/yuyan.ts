/*
 * Builds the `yuyan` store button at x 350, rightmost of its row.
 */
import { storeView } from "./storeView";

export default storeView("yuyan", 350);
