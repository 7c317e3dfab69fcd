// The gyro's table: the dish, the top pinned at its centre, the knob on top and the shadow, the speed readout.
export const GAME_Y = -60;
export const TOP_R = 220;
export const DISH_R = 310;
export const KNOB_R = 46;
/** the shadow's offset from the top (light from the upper left) */
export const SHADOW_DX = 14;
export const SHADOW_DY = -18;
export const SPEED_Y = 440;
