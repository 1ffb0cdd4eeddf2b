'use strict';

/**
 * One page of a list with a real `next_page_url`: the same address with `page` moved on, so a
 * client that follows it keeps every other parameter it sent.
 */
function paginate(ctx, list, perPage = 10) {
  const size = Math.max(1, Number(ctx.query.get('rows_per_page')) || perPage);
  const page = Math.max(1, Math.floor(Number(ctx.query.get('page')) || 1));
  const start = (page - 1) * size;
  const data = list.slice(start, start + size);
  const lastPage = Math.max(1, Math.ceil(list.length / size));
  let next = null;
  if (page < lastPage) {
    const params = new URLSearchParams(ctx.query);
    params.set('page', String(page + 1));
    next = `${ctx.baseUrl}${ctx.path}?${params.toString()}`;
  }
  return {
    data,
    pagination: { current_page: page, last_page: lastPage, per_page: size, total: list.length, next_page_url: next },
  };
}

module.exports = { paginate };
