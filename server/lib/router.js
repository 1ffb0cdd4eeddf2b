'use strict';

/** A small method + path router; ":name" segments become params. */
function createRouter() {
  const routes = [];
  const add = (method) => (pattern, handler, options = {}) => {
    const keys = [];
    const source = pattern
      .split('/')
      .map((segment) => {
        if (segment.startsWith(':')) {
          keys.push(segment.slice(1));
          return '([^/]+)';
        }
        return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    routes.push({ method, regex: new RegExp(`^${source}/?$`), keys, handler, options });
  };
  const match = (method, path) => {
    // Routes are tried in the order they were added and the first fit wins, so a fixed path must
    // be added before a ":name" pattern that also fits it.
    for (const route of routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params = {};
      route.keys.forEach((key, i) => {
        // Decoding comes after the match, so an encoded slash stays inside its segment:
        // "NO%2FSUCH" fills one param as "NO/SUCH" instead of splitting the path.
        params[key] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  };
  return { get: add('GET'), post: add('POST'), delete: add('DELETE'), match, routes };
}

module.exports = { createRouter };
