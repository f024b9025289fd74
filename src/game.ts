// Everything a run of the game needs, its components registered for prefabs and clones.
import "./engine/2d/index";
import "./play/item/DaoJuItem";
import "./play/item/RenWuAnimi";
import "./play/SetLimit";
import "./play/scroll/MyScrollView";
import "./rooms/RoomView";
import "./screens/HomeView";
import "./screens/MapView";
import "./shell/HeadHand";
import "./shell/LoadingView";
import "./shell/MainButtonView";
import "./shell/platform/LogoView";

export { bootGame } from "./shell/boot";
