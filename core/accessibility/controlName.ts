/** Whether a text can be a control's name: a string with more than blanks in it. */
export const isNamed = (name: unknown): name is string => typeof name === 'string' && name.trim() !== '';
