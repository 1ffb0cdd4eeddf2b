/**
 * The back-end address requests use under Jest: the stand-in a test file started, or the
 * configured one while none runs. A test may point it elsewhere (an address nothing answers).
 */
export const testBackEnd = { url: '' };
