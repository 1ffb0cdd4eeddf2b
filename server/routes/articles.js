'use strict';

const { ok, notFound } = require('../lib/envelope');

const absolute = (ctx, value) => (typeof value === 'string' && value.startsWith('/') ? `${ctx.baseUrl}${value}` : value);

function record(ctx, post) {
  const { kind, ...rest } = post;
  return { ...rest, image: absolute(ctx, rest.image) };
}

const listOf = (kind) => (ctx) => ok({ data: ctx.db.articles.filter((p) => p.kind === kind).map((p) => record(ctx, p)) });

module.exports = (router) => {
  // The two lists first: "/blogs/:id" would take them otherwise.
  router.get('/blogs/list', listOf('blog'));
  router.get('/blogs/news', listOf('news'));
  router.get('/blogs/:id', (ctx) => {
    const post = ctx.db.articles.find((p) => String(p.id) === ctx.params.id);
    return post ? ok({ data: record(ctx, post) }) : notFound('Blog not found');
  });
};
