// The chat's one entry for the lazy screens: both screens, their store and the chat context load
// as one script with whichever chat screen opens first (two entries would put what they share
// into the start-up's common script).
export { ChatScreen } from './ChatScreen';
export { ChatRoomScreen } from './ChatRoomScreen';
