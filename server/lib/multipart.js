'use strict';

// A field named "__proto__" is a field like any other, not the record's prototype.
const put = (record, name, value) =>
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });

// More parts than any form of the app sends; a body beyond it is refused unread.
const MAX_PARTS = 2000;

class TooManyParts extends Error {}

/** Adds a value under a name: a list once repeated, grown in place so many repeats stay cheap. */
function collect(record, lists, name, value, listed) {
  if (!Object.hasOwn(record, name) || !listed) {
    put(record, name, value);
    lists.delete(name);
    return;
  }
  let list = lists.get(name);
  if (!list) {
    list = [record[name]];
    lists.set(name, list);
    put(record, name, list);
  }
  list.push(value);
}

/**
 * Reads a multipart/form-data body into text fields and files (name, type, size), and the parts
 * in the order sent: {name, value} for a text, {name, fileName, type, size} for a file. Throws
 * TooManyParts past `maxParts`.
 */
function parseMultipart(buffer, contentType, maxParts = MAX_PARTS) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  const fields = {};
  const files = {};
  const parts = [];
  const fieldLists = new Map();
  const fileLists = new Map();
  if (!match) return { fields, files, parts };
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  let pos = buffer.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (buffer.slice(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(boundary, start);
    if (next === -1) break;
    if (parts.length >= maxParts) throw new TooManyParts(`A form may have at most ${maxParts} parts.`);
    const part = buffer.slice(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.slice(0, split).toString('utf8');
      const content = part.slice(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] || 'application/octet-stream';
      if (name !== undefined) {
        if (filename !== undefined) {
          const file = { name: filename, type, size: content.length };
          // The bytes travel with the record but stay out of logs and replies.
          Object.defineProperty(file, 'data', { value: Buffer.from(content), enumerable: false });
          collect(files, fileLists, name, file, true);
          parts.push({ name, fileName: filename, type, size: content.length });
        } else {
          const text = content.toString('utf8');
          // A repeated "name[]" field is a list, as the back end reads it.
          collect(fields, fieldLists, name, text, name.endsWith('[]'));
          parts.push({ name, value: text });
        }
      }
    }
    pos = next;
  }
  return { fields, files, parts };
}

module.exports = { parseMultipart, TooManyParts, MAX_PARTS };
