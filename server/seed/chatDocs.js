'use strict';

// The chat's document store: per room its room document and its messages (times relative to the
// moment the seed loads, so "today" and "yesterday" read as such).
module.exports = () => {
  const now = Date.now();
  const minutes = (n) => now - n * 60_000;
  const peer = { _id: 106, name: 'Pia Fabrics' };
  const buyer = { _id: 101, name: 'Amina Buyer' };
  const message = (id, createdAt, user, text, read, receiver) => ({
    id,
    data: { _id: `seed-${id}`, createdAt, text, user, read, receiver_id: receiver },
  });
  // The files are the stand-in's own (chatFiles), named by path.
  const attachment = (id, createdAt, user, name, mimeType, receiver) => ({
    id,
    data: {
      _id: `seed-${id}`,
      createdAt,
      text: '',
      user,
      read: true,
      receiver_id: receiver,
      image: { uri: `/chat-room/files/seed-${name.replace(/\W/g, '-')}/${name}`, name, mimeType },
    },
  });
  const omar = { _id: 107, name: 'Omar Owner' };
  return {
    rooms: {
      // One of each card and attachment, as the chat draws them: a quote, a product without a
      // name, a card that is no card, a picture, a PDF, a Word file and a file that is no PDF.
      45: {
        doc: { chatRoomId: '45', receiver_unread: 8 },
        messages: [
          {
            id: 'c1',
            data: {
              _id: 'seed-c1',
              createdAt: minutes(300),
              text: '',
              user: { ...omar, id: 107 },
              read: true,
              receiver_id: 106,
              quote: JSON.stringify({ item: { id: 123, product_name: 'Office chair', qty: '250', qty_type: 'Piece', user: { id: 105, name: 'Sami Seller' } } }),
            },
          },
          {
            id: 'c2',
            data: {
              _id: 'seed-c2',
              createdAt: minutes(280),
              text: '',
              user: { ...omar, id: 107 },
              read: true,
              receiver_id: 106,
              product: JSON.stringify({
                item: { id: 2, slug: 'cotton-yarn-bulk', name: '', regular_price_formatted: 'Rs 2,500.00', user_id: 106, seller_name: 'Pia Fabrics', user: { id: 106, name: 'Pia Fabrics' } },
              }),
            },
          },
          { id: 'c3', data: { _id: 'seed-c3', createdAt: minutes(270), text: '', user: omar, read: true, receiver_id: 106, quote: '{not json' } },
          attachment('a1', minutes(260), peer, 'sample-photo.png', 'image/png', 107),
          attachment('a2', minutes(250), peer, 'price-list.pdf', 'application/pdf', 107),
          attachment('a3', minutes(240), peer, 'order-terms.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 107),
          attachment('a4', minutes(230), peer, 'not-a-pdf.pdf', 'application/pdf', 107),
        ],
      },
      42: {
        doc: { chatRoomId: '42', receiver_unread: 3 },
        messages: [
          message('d1', minutes(120), buyer, 'Do you have cotton twill in stock?', true, 106),
          message('d2', minutes(90), peer, 'Yes, 2,000 metres ready to ship.', true, 101),
          message('d3', minutes(30), peer, 'Shall I send a price list?', false, 101),
        ],
      },
    },
  };
};
