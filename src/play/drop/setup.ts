import { ScrollView } from "../../engine/2d/ScrollView";
import { director } from "../../engine/core/Director";
import { MyNodeManager } from "../../framework/MyNodeManager";
import { DaoJuManager } from "../../world/DaoJuManager";
import { roomRules } from "../roomRegistry";
import type { MyDropView } from "./MyDropView";
import { placeSlider, setZoomProgress } from "./zoom";

/**
 * The zoom slider at the screen's right edge; a room that decides its width is laid out from the
 * screen's left edge, so it grows to the right.
 */
function fitToScreen(v: MyDropView, fromLeftEdge: boolean): void {
  placeSlider(v);
  if (fromLeftEdge && v._ScrollView)
    v._ScrollView.x = -0.5 * MyNodeManager.getInstance().getScreenSizeWithFullHeight().width;
}

/**
 * Set-up on load: sunwukong's unfinished transformation is cleared, the room's nodes are found, the zoom
 * slider is placed and every visit starts unzoomed, at the room's opening place. The room view has
 * handed itself over already, as it sets up first.
 */
export function setUpRoom(v: MyDropView): void {
  DaoJuManager.getInstance().set_info_npc_testrenwu("sunwukong", "");
  const root = v.node;
  v.current_room = root.name;
  const rules = roomRules(v.current_room);
  v.isMoveUpDown = rules.scrollsVertically === true;
  v._MySlider = root.getChildByName("MySlider");
  v._ScrollView = root.getChildByName("New ScrollView");
  v._content = v._ScrollView?.getChildByPath("view/content") ?? null;
  v._bianjie = v.get_BJ()?.getChildByName("bianjie_point") ?? null;
  v._showchengjiu = root.getChildByName("showchengjiu");
  v.renwu_penqi = root.getChildByName("renwu_penqi");
  v._shuihua = root.getChildByName("shuihua");
  const width = rules.scrollWidth?.();
  if (width !== undefined && v._ScrollView) v._ScrollView.width = width;
  fitToScreen(v, width !== undefined);
  director().onScreenResized(v, () => fitToScreen(v, width !== undefined));
  setZoomProgress(v, 0);
  const open = rules.openScrollX;
  if (open !== undefined) v._ScrollView?.getComponent(ScrollView)?.scrollToPercentHorizontal(open, 0);
}
