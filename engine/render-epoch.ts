/** Counts every change that can alter a drawn frame; a renderer that saw the same count may skip the frame. */
export const renderEpoch = { value: 0 };
