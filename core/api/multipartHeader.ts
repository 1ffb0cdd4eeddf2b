// The native networking layer adds the boundary to this header itself.
export const multipartContentType = (): string | null => 'multipart/form-data';
