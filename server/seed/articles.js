'use strict';

// Blog articles and news items; `kind` says which list a post belongs to and is never sent.
const picture = (n) => `/images/banners/banner-${((n - 1) % 3) + 1}.png`;

/**
 * `fields` is spread last, so whatever a post passes replaces the default, even an explicit
 * undefined. Pictures cycle through three banners by id: post 3 gets banner-3 and post 4 is back
 * at banner-1. Views also follow from the id, so post 2 has 74.
 */
const post = (id, kind, fields) => ({
  id,
  kind,
  image: picture(id),
  total_views: id * 37,
  summary: '',
  description: '',
  created_at: '2024-01-15T09:30:00',
  user: { name: 'Sara Editor' },
  ...fields,
});

module.exports = [
  post(1, 'blog', {
    title: 'Buying in bulk: how quantity tiers work',
    summary: 'Price tiers reward larger orders; here is how to read them.',
    description:
      '<p>Every product can carry <b>quantity tiers</b>. The more you order, the lower the price per piece.</p><p><font color="#149659">Ask the seller for a quote.</font></p>',
    created_at: '2024-03-05T15:07:00',
  }),
  post(2, 'blog', {
    title: 'Choosing a reliable fastener supplier',
    summary: 'Five questions to ask before you place a large order.',
    description: '<p>Ask for certificates, sample lots and delivery times.</p>',
    user: undefined,
  }),
  post(3, 'blog', {
    title: 'Packaging that survives long hauls',
    summary: 'Carton grades explained.',
    description: '',
    user: { name: '' },
  }),
  post(4, 'news', {
    title: 'Bazlune Market opens trade services to members',
    summary: 'Members can now post buying requests and talk to sellers.',
    description: '<p>Trade services are open to every member with a plan.</p>',
    created_at: '2024-06-01T08:05:00',
  }),
  post(5, 'news', {
    title: 'New sellers from the textile belt',
    summary: 'More than forty mills joined this month.',
    description: '<p>Welcome to our new sellers.</p>',
    created_at: '2024-07-12T18:45:00',
  }),
].map((p) => {
  // Passing `user: undefined` overrides the default author but leaves the key in place. Deleting
  // it makes post 2 a record with no `user` at all, unlike post 3, whose author exists with an
  // empty name.
  if (p.user === undefined) delete p.user;
  return p;
});
