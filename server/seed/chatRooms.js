'use strict';

// The back end's chat rooms: each pairs two members (in the back end's order). Room 42 has
// messages in the document store (chatDocs), room 43 none; its peer 107 has a picture and no shop
// name, 42's peer 106 a shop name and no picture. Room 44 pairs the buyer with the seller, so two
// windows can chat from the room lists.
module.exports = [
  { id: 42, user_ids: [106, 101] },
  { id: 43, user_ids: [101, 107] },
  { id: 44, user_ids: [105, 101] },
  // Pia and Omar have sent each other one of every card and attachment (chatDocs).
  { id: 45, user_ids: [106, 107] },
];
