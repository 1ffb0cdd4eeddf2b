// The web renderer draws "imagebutton" with no role at all, which leaves a named element that
// browsers cannot announce or press by keyboard: there it is a button.
export const IMAGE_BUTTON_ROLE = 'button' as const;
