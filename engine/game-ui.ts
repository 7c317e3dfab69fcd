/**
 * UI components only games use: toggles, edit boxes, progress bars, effects and animation. They register
 * themselves by name when this module loads, which the game bundles do (`games/recipe.ts` imports it), so
 * the home screen's start-up does not carry them.
 */
export { Toggle } from "./ui/toggle";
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
