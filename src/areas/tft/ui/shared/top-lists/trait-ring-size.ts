/** The side of a trait's doughnut, in pixels. */
export const traitRingSize = 80;
