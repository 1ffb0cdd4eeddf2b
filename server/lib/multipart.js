'use strict';

// A field named "__proto__" is a field like any other, not the record's prototype.
const put = (record, name, value) =>
  Object.defineProperty(record, name, { value, enumerable: true, writable: true, configurable: true });

/**
 * Reads a multipart/form-data body into text fields and files (name, type, size), and the parts
 * in the order sent: {name, value} for a text, {name, fileName, type, size} for a file.
 */
function parseMultipart(buffer, contentType) {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType || '');
  const fields = {};
  const files = {};
  const parts = [];
  if (!match) return { fields, files, parts };
  const boundary = Buffer.from(`--${match[1] || match[2]}`);
  let pos = buffer.indexOf(boundary);
  while (pos !== -1) {
    const start = pos + boundary.length;
    if (buffer.slice(start, start + 2).toString() === '--') break;
    const next = buffer.indexOf(boundary, start);
    if (next === -1) break;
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
          put(files, name, Object.hasOwn(files, name) ? [].concat(files[name], file) : file);
          parts.push({ name, fileName: filename, type, size: content.length });
        } else {
          const text = content.toString('utf8');
          // A repeated "name[]" field is a list, as the back end reads it.
          put(fields, name, name.endsWith('[]') && Object.hasOwn(fields, name) ? [].concat(fields[name], text) : text);
          parts.push({ name, value: text });
        }
      }
    }
    pos = next;
  }
  return { fields, files, parts };
}

module.exports = { parseMultipart };
