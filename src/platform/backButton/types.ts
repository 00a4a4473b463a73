/** Called on a press of the hardware back button; true when the press was handled (consumed). */
export type BackPressHandler = () => boolean;

/** Adds a back-button handler, newest first; the function returned removes it. */
export type SubscribeToBackPress = (handler: BackPressHandler) => () => void;
