// A browser must write the header itself ("multipart/form-data; boundary=..."); a header set here
// would lose the boundary and the back end could not read the form.
export const multipartContentType = (): string | null => null;
