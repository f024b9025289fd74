import { MyDropView } from "../play/drop/MyDropView";
import { MainLayer } from "../shell/layers";

/** The room controller of the room on screen, or null on the title and the map. */
export function roomOnScreen(): MyDropView | null {
  const main = MainLayer.getInstance();
  if (!main.hasLayer()) return null;
  return (
    main
      .getLayer()
      .getComponentsInChildren(MyDropView)
      .find((v) => v.isValid) ?? null
  );
}
