/** A picture that opens something: the phones have a role of their own for it. */
export const IMAGE_BUTTON_ROLE = 'imagebutton' as const;
