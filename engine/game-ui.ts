/**
 * UI components the launch and loading screens do not use: toggles, sliders, page views, edit boxes, progress
 * bars, effects and animation. They register themselves by name when their modules load: all of them with the
 * game bundles (`games/recipe.ts` imports this module), the page view and slider also with the home screen's
 * bundle, so the page's start-up does not carry them.
 */
export { Toggle } from "./ui/toggle";
export { Slider, SliderDirection } from "./ui/slider";
export { PageView, PageViewIndicator, PageViewDirection, PageViewSizeMode } from "./ui/page-view";
export { ToggleContainer } from "./ui/toggle-container";
export { EditBox, InputMode, InputFlag, KeyboardReturnType, type EditBoxHost } from "./ui/edit-box";
export { ProgressBar, ProgressBarMode } from "./ui/progress-bar";
export { MotionStreak } from "./ui/motion-streak";
export { ParticleSystem, PositionType, EmitterMode } from "./ui/particle-system";
export { Animation, AnimationClip, AnimationState, WrapMode } from "./ui/animation";
export { Skeleton, TrackEntry, registerSkeletonFigure, getSkeletonFigure, blobFigure, skinColour, type FigureDrawer, type FigurePose } from "./ui/skeleton";
export { sp } from "./ui/sp";
// native text entry for edit boxes where the browser back end runs
import "./browser/edit-box-host";
