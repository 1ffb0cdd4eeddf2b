import { createAsyncThunk, type AsyncThunkOptions, type AsyncThunkPayloadCreator } from '@reduxjs/toolkit';
import { toApiFailure, type ApiFailure } from '../api/http';

type Config = { serializedErrorType: ApiFailure };

/**
 * An asynchronous request of a slice. Its rejected outcome carries no payload (so it never signs
 * anyone out); its `error` is the request's failure in the HTTP layer's plain form, the one shape
 * screens read (`unwrap()` throws the same).
 */
export function createRequest<Returned, Arg = void>(
  type: string,
  body: AsyncThunkPayloadCreator<Returned, Arg, Config>,
  options: Omit<AsyncThunkOptions<Arg, Config>, 'serializeError'> = {},
) {
  return createAsyncThunk<Returned, Arg, Config>(type, body, { ...options, serializeError: toApiFailure });
}
