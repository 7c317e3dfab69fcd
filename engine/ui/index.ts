/** UI components: text, pictures, buttons, layout, scrolling, drawing, effects and animation. */
export { Label, LabelOutline, HorizontalAlign, VerticalAlign, Overflow, wrapText } from "./label";
export { Sprite, SpriteType, FillType, SizeMode } from "./sprite";
export { Button, Transition } from "./button";
export { BlockInputEvents } from "./block-input-events";
export { Widget, AlignMode } from "./widget";
export { Layout, LayoutType, ResizeMode } from "./layout";
export { measureText, setTextMeasurer, approximateMeasure, cssFont, type TextMeasurer } from "../text-measure";
export { Scrollbar, ScrollbarDirection } from "./scrollbar";
export { ScrollView, ScrollEventType, DRAG_THRESHOLD } from "./scroll-view";
export { PageView, PageViewIndicator, PageViewDirection, PageViewSizeMode } from "./page-view";
export { Mask, MaskType } from "./mask";
export { Toggle } from "./toggle";
export { ToggleContainer } from "./toggle-container";
export { Slider, SliderDirection } from "./slider";
export { EditBox, InputMode, InputFlag, KeyboardReturnType, type EditBoxHost } from "./edit-box";
