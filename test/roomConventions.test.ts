/*
 * Calls the services that RoomView offers to the mechanisms of a room directly, without playing
 * any mechanism by touch. Each test enters a room, takes the RoomView from the node that also
 * carries the drop view, and hands it a node built here or found in the room. Results are read
 * back from the nodes and from the world's managers.
 */
import { describe, expect, it } from "vitest";
import { Skeleton } from "../src/engine/2d/Skeleton";
import { Node } from "../src/engine/core/Node";
import { DaoJuItem } from "../src/play/item/DaoJuItem";
import { RoomView } from "../src/rooms/RoomView";
import { SCENE_TYPE } from "../src/shell/SCENE_TYPE";
import { DaoJuManager } from "../src/world/DaoJuManager";
import { TuJianManager } from "../src/world/TuJianManager";
import { Harness } from "./harness/Harness";

function roomView(h: Harness): RoomView {
  const v = h.room().node.getComponent(RoomView);
  if (!v) throw new Error("no room view");
  return v;
}

/** A mechanism node with a hint sparkle, placed on the room's background. */
function mechanism(v: RoomView, name: string): Node {
  const n = new Node(name);
  n.addChild(new Node("lizi_guang"));
  v._bj?.addChild(n);
  return n;
}

describe("mechanism conventions", () => {
  it("a sparkle shows until the mechanism's first use, which is remembered across a restart", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    let v = roomView(h);
    const qin = mechanism(v, "qin");
    v.showHintSparkle(qin);
    expect(qin.getChildByName("lizi_guang")?.active).toBe(true);
    v.useHintSparkle(qin);
    expect(qin.getChildByName("lizi_guang")?.active).toBe(false);
    h.restart();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    v = roomView(h);
    // A new node with the same name, so the memory of the first use cannot hang on the node
    // object. `zhuozi` below still sparkles, which shows that it is kept per mechanism and not for
    // the whole room.
    const again = mechanism(v, "qin");
    v.showHintSparkle(again);
    expect(again.getChildByName("lizi_guang")?.active).toBe(false);
    const other = mechanism(v, "zhuozi");
    v.showHintSparkle(other);
    expect(other.getChildByName("lizi_guang")?.active).toBe(true);
  });

  it("a sticker awarded by a mechanism is found on the room's page, yumajian's on the sky palace's", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_YUMAJIAN);
    const v = roomView(h);
    expect(v._myDropView).toBe(h.room());
    v.awardSticker(3, mechanism(v, "niaowo"));
    // Number 3 awarded in yumajian must appear as `tiangong_3`: the page comes from the room, the
    // number from the call.
    expect(TuJianManager.getInstance().getTuJianItem("tiangong_3")?.huode).not.toBe(-1);
  });
});

describe("a passing expression", () => {
  it("is stored on the character's record and shown on its face", () => {
    const h = Harness.toTitle();
    h.enterRoom(SCENE_TYPE.SCENE_TYPE_CHANGAN);
    const v = roomView(h);
    const character = v._bj?.getComponentsInChildren(DaoJuItem).find((i) => i.type === "renwu")?.node;
    if (!character) throw new Error("no character in the city");
    v.biaoqingItem(character, "kaixin");
    expect(DaoJuManager.getInstance().get_info_npc(character.name)?.test_biaoqing).toBe("kaixin");
    // The face is the first child of `biaoqing`, and its skeleton must play the animation named
    // like the expression.
    const face = character.getChildByPath("root/st/lian/biaoqing")?.children[0]?.getComponent(Skeleton);
    expect(face?.animation).toBe("kaixin");
  });
});
