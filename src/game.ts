// Everything a run of the game needs, its components registered for prefabs and clones.
import "./engine/2d/index";
import "./play/anim/Animi_jump2";
import "./play/anim/Animi_move_rand";
import "./play/anim/Animi_opacity";
import "./play/anim/Animi_Scale_xin";
import "./play/anim/Animi_xuanzhuan";
import "./play/item/DaoJuItem";
import "./play/drop/MyDropView";
import "./play/item/RenWuAnimi";
import "./play/SetLimit";
import "./play/scroll/MyScrollView";
import "./rooms/index";
import "./rooms/RoomView";
import "./screens/DressUpListView_biaoqing";
import "./screens/DressUpListView_dongzuo";
import "./screens/HomeView";
import "./screens/MapView";
import "./screens/ShowChengJiuView";
import "./screens/TuJianView2";
import "./screens/RenWuAnimi2";
import "./screens/TongYong_ListView";
import "./screens/UiDiView";
import "./shell/HeadHand";
import "./shell/LoadingView";
import "./shell/MainButtonView";
import "./shell/platform/LogoView";

export { bootGame } from "./shell/boot";
