import type { Node } from "../engine/core/Node";
import { BaseLayer } from "../framework/BaseLayer";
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
export class UiLayer extends BaseLayer {
  static getInstance(): UiLayer {
    return instanceOf(UiLayer);
  }
  addLayer(node: Node): void {
    this.addLayerDefault(node, "ui_layer");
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
