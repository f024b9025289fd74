import { BaseListView } from "./BaseListView";

/** Framework list of the expression and action panel. */
export class ListView extends BaseListView {
  static override componentName = "ListView";
}
