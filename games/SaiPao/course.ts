// The course file "SaiPao/config/1": 28 elements, 16 coins and 12 hazards, in lane units (x along the
// course, y from the top edge at -1.6 down to the bottom edge at -522).

export interface CourseElement { name: "element_gold" | "element_harm"; angle: number; posX: number; posY: number }

const g = (posX: number, posY: number): CourseElement => ({ name: "element_gold", angle: 0, posX, posY });
const h = (posX: number, posY: number, angle: number): CourseElement => ({ name: "element_harm", angle, posX, posY });

export const COURSE_1: readonly CourseElement[] = [
  g(-24, -393), g(230.553, -133), g(491.728, -269), h(777.273, -1.6, 0), g(1035.194, -393), g(1538.362, -269),
  h(1779.115, -1.6, 0), g(2040.244, -269), h(2421.685, -1.6, 0), g(2646.126, -133), g(2905.075, -133),
  h(3164.024, -1.6, 0), h(3541.973, -1.6, 0), g(3773.397, -393), h(4147.855, -522, 180), g(4406.804, -133),
  h(4791.736, -522, 180), g(5043.702, -393), g(5425.143, -393), h(5691.563, -522, 180), h(6167.563, -522, 180),
  g(6416.038, -393), g(6783.513, -393), h(7035.479, -522, 180), h(7400.726, -1.6, 0), g(7667.59, -133),
  g(8041.084, -133), h(8303.825, -1.6, 0),
];

export const COURSE_PATH = "SaiPao/config/1";
/** the lane's edges in course units */
export const TOP_Y = -1.6, BOTTOM_Y = -522;
/** the middle of the lane: course y + MID_Y is the lane's own y (0 in its middle) */
export const MID_Y = (TOP_Y + BOTTOM_Y) / 2;
/** where the flag stands, past the last element */
export const FINISH_X = 8700;
