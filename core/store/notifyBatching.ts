import type { StoreEnhancer } from '@reduxjs/toolkit';

/** The phone's renderer keeps up with each change as it comes; the store notifies at once. */
export const notifyBatching: StoreEnhancer[] = [];
