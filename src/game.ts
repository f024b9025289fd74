// Everything a run of the game needs, its components registered for prefabs and clones.
import "./engine/2d/index";
import "./play/item/DaoJuItem";
import "./play/item/RenWuAnimi";
import "./play/SetLimit";
import "./play/scroll/MyScrollView";
import "./shell/LoadingView";
import "./shell/platform/LogoView";

export { bootGame } from "./shell/boot";
