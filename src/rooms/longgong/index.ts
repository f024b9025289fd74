import { DataManager } from "../../world/DataManager";
import type { RoomModule } from "../roomModule";
import { pulse, wobble } from "../tapRowKinds";

const data = () => DataManager.getInstance();

/** The sea palace's part of the room view; its other mechanisms come with the room. */
export const longgong: RoomModule = {
  init: () => {},
  tapRows: [
    wobble(
      { paths: ["cangbaoku/men/suo1", "cangbaoku/men/suo2", "cangbaoku/men/suo3"] },
      [
        [5, 0.1],
        [-5, 0.2],
        [0, 0.1],
      ],
      () => !data().longgong_baoku_animi,
    ),
    wobble({ path: "cangbaoku/jingzi" }, [
      [20, 0.15],
      [-20, 0.3],
      [0, 0.15],
    ]),
    pulse("cangbaoku/caibaodui/beike"),
    pulse("cangbaoku/caibaodui/baoxiang", () => !data().longgong_caibaoduiyaoshi),
  ],
};
