import { frame, type SpriteFrameInfo } from "../../src/engine/2d/SpriteFrame";

/** The pictures of a room's drop places and furniture, its flying cloud and its zoom buttons. */
export const entries: Record<string, SpriteFrameInfo> = {
  "png/room/floor": frame(360, 120, "#d9c7a3", ""),
  "png/room/table": frame(240, 70, "#a9744f", "table"),
  "png/room/shelf": frame(160, 120, "#b08968", "shelf"),
  "png/room/seat": frame(110, 110, "#c9855e", "seat"),
  "png/room/bed": frame(260, 110, "#9fb4d9", "bed"),
  "png/room/water": frame(420, 150, "#6cb4d8", "water"),
  "png/room/hook": frame(60, 60, "#8d6e63", ""),
  "png/room/cloud": frame(220, 90, "#fff7d6", "cloud"),
  "png/mao": frame(24, 24, "#d9c3a5"),
  "png/btn/zoom_in": frame(60, 60, "#ffffff", "+"),
  "png/btn/zoom_out": frame(60, 60, "#ffffff", "-"),
};
