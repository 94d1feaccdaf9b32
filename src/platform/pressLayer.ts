/** The opacity of a control's press layer while it is pressed, as Material's state layer. */
export const PRESSED_OPACITY = 0.12;
