import type { Node } from "../engine/core/Node";
import type { NodeData } from "../engine/core/Prefab";
import type { TimerOwner } from "../engine/core/Scheduler";
import { tween } from "../engine/core/Tween";
import { BaseLayer } from "../framework/BaseLayer";
import { PreloadManager } from "../framework/PreloadManager";
import { ReaderManager } from "../framework/ReaderManager";
import { instanceOf } from "../framework/singleton";

/** Direction of a pop-up's entry movement. */
export const ADDSUI_DIR = {
  ADDSUI_DIR_NONE: 0,
  ADDSUI_DIR_UP: 1,
  ADDSUI_DIR_DOWN: 2,
} as const;
export type AddsUiDir = (typeof ADDSUI_DIR)[keyof typeof ADDSUI_DIR];

export class ADLayer extends BaseLayer {
  static getInstance(): ADLayer {
    return instanceOf(ADLayer);
  }
}
export class LoaderLayer extends BaseLayer {
  static getInstance(): LoaderLayer {
    return instanceOf(LoaderLayer);
  }
}
export class Ui2Layer extends BaseLayer {
  static getInstance(): Ui2Layer {
    return instanceOf(Ui2Layer);
  }
}
export class EffectLayer extends BaseLayer {
  static getInstance(): EffectLayer {
    return instanceOf(EffectLayer);
  }
}
/** The tutorial layer: its touch flag starts clear, since while it is set only the tutorial's target is touched. */
export class XinShouLayer extends BaseLayer {
  override isTouchEnbale = false;
  static getInstance(): XinShouLayer {
    return instanceOf(XinShouLayer);
  }
}
/** Seconds of a pop-up's entry and exit movement. */
const POPUP_TIME = 0.25;

export class UiLayer extends BaseLayer {
  static getInstance(): UiLayer {
    return instanceOf(UiLayer);
  }
  addLayer(node: Node): void {
    this.addLayerDefault(node, "ui_layer");
  }

  /**
   * Opens a prefab as a pop-up on this layer with an entry movement (growing in, or sliding in from
   * below or above) and hands its node to `cb`; a pop-up kept ready opens at once.
   */
  addSUINode(
    path: string,
    _modal: boolean,
    target: TimerOwner | null,
    cb: (node: Node) => void,
    dir: AddsUiDir = ADDSUI_DIR.ADDSUI_DIR_NONE,
  ): void {
    const open = (data: NodeData) => {
      if (!this.hasLayer()) return;
      const n = ReaderManager.getInstance().instantiateUnder(data, this.getLayer());
      const h = this.getLayer().height || 750;
      if (dir === ADDSUI_DIR.ADDSUI_DIR_NONE) {
        const s = n.scale;
        n.scale = 0.6 * s;
        tween(n).to(POPUP_TIME, { scale: s }, { easing: "backOut" }).start();
      } else {
        const y = n.y;
        n.y = dir === ADDSUI_DIR.ADDSUI_DIR_UP ? y - h : y + h;
        tween(n).to(POPUP_TIME, { y }, { easing: "quadOut" }).start();
      }
      cb(n);
    };
    const ready = PreloadManager.getInstance().getReady(path);
    if (ready) open(ready);
    else ReaderManager.getInstance().getPrefab(path, target, (data) => data && open(data));
  }

  /** Closes a pop-up: it shrinks away and goes. */
  removeSUINode(node: Node): void {
    if (!node.isValid) return;
    tween(node)
      .to(POPUP_TIME, { scale: 0 }, { easing: "quadIn" })
      .call(() => node.destroy())
      .start();
  }
}
export class GameXinXiLayer extends BaseLayer {
  static getInstance(): GameXinXiLayer {
    return instanceOf(GameXinXiLayer);
  }
}
export class GameButtonLayer extends BaseLayer {
  static getInstance(): GameButtonLayer {
    return instanceOf(GameButtonLayer);
  }
}
export class ButtonLayer extends BaseLayer {
  static getInstance(): ButtonLayer {
    return instanceOf(ButtonLayer);
  }
}
export class MainLayer extends BaseLayer {
  static getInstance(): MainLayer {
    return instanceOf(MainLayer);
  }
}
export class EventLayer extends BaseLayer {
  static getInstance(): EventLayer {
    return instanceOf(EventLayer);
  }
}
export class HeadLayer extends BaseLayer {
  static getInstance(): HeadLayer {
    return instanceOf(HeadLayer);
  }
}
export class HeadMaxLayer extends BaseLayer {
  static getInstance(): HeadMaxLayer {
    return instanceOf(HeadMaxLayer);
  }
}
export class PreloadLayer extends BaseLayer {
  static getInstance(): PreloadLayer {
    return instanceOf(PreloadLayer);
  }
}
export class SoundLayer extends BaseLayer {
  static getInstance(): SoundLayer {
    return instanceOf(SoundLayer);
  }
}

type LayerClass = { getInstance(): BaseLayer; name: string };

/** Every layer, in drawing order from the bottom up, with the name its root node carries. */
export const LAYERS_IN_DRAW_ORDER: ReadonlyArray<readonly [LayerClass, string]> = [
  [MainLayer, "MainLayer"],
  [ButtonLayer, "ButtonLayer"],
  [GameButtonLayer, "GameButtonLayer"],
  [GameXinXiLayer, "GameXinXiLayer"],
  [UiLayer, "ui_layer"],
  [Ui2Layer, "Ui2Layer"],
  [EffectLayer, "EffectLayer"],
  [HeadLayer, "HeadLayer"],
  [HeadMaxLayer, "HeadMaxLayer"],
  [XinShouLayer, "XinShouLayer"],
  [LoaderLayer, "LoaderLayer"],
  [ADLayer, "ADLayer"],
  [EventLayer, "EventLayer"],
  [PreloadLayer, "PreloadLayer"],
  [SoundLayer, "SoundLayer"],
];
