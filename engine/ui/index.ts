/** UI components the start-up screens use: text, pictures, buttons, layout, scrolling, masks, drawing. The others are in `../game-ui`. */
export { Label, LabelOutline, HorizontalAlign, VerticalAlign, Overflow, wrapText } from "./label";
export { Sprite, SpriteType, FillType, SizeMode } from "./sprite";
export { Button, Transition } from "./button";
export { InputBlocker } from "./block-input-events";
export { Widget, AlignMode } from "./widget";
export { Layout, LayoutType, ResizeMode } from "./layout";
export { measureText, setTextMeasurer, approximateMeasure, cssFont, type TextMeasurer } from "../text-measure";
export { Scrollbar, ScrollbarDirection } from "./scrollbar";
export { ScrollView, ScrollEventType, DRAG_THRESHOLD } from "./scroll-view";
export { Mask, MaskType } from "./mask";
export { Graphics, LineCap, LineJoin } from "./graphics";
