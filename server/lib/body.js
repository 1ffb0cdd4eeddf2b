'use strict';

const { parseMultipart, TooManyParts } = require('./multipart');

/** A refusal of the request as sent: HTTP status and the message the reply carries. */
class BadRequest extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/** Reads the whole body, refusing more than `limit` bytes (the rest is not kept). */
function readBody(req, limit) {
  return new Promise((resolve, reject) => {
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BadRequest(413, 'The request body is too large.'));
      return;
    }
    const chunks = [];
    let size = 0;
    let over = false;
    req.on('data', (c) => {
      if (over) return;
      size += c.length;
      if (size > limit) {
        over = true;
        chunks.length = 0;
        reject(new BadRequest(413, 'The request body is too large.'));
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The deepest nesting of arrays and objects in a JSON text, stopping once past `cap`. */
function nestingOver(text, cap) {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 92) i += 1; // backslash: skip the escaped character
      else if (c === 34) inString = false;
    } else if (c === 34) inString = true;
    else if (c === 123 || c === 91) {
      depth += 1;
      if (depth > cap) return true;
    } else if (c === 125 || c === 93) depth -= 1;
  }
  return false;
}

const isJson = (type) => /^application\/([\w.-]+\+)?json\s*(;|$)/i.test(type);
const isMultipart = (type) => /^multipart\/form-data\s*(;|$)/i.test(type);
const isFormPost = (type) => /^application\/x-www-form-urlencoded\s*(;|$)/i.test(type);

/**
 * The body as its content type says: JSON only under a JSON type, multipart only under
 * multipart/form-data; any other body is left unread. Throws a BadRequest for a body that does
 * not read as its type.
 */
function parseBody(raw, contentType, { maxDepth }) {
  const type = String(contentType || '').trim();
  if (isMultipart(type)) {
    try {
      const { fields, files, parts } = parseMultipart(raw, type);
      return { body: fields, files, parts };
    } catch (error) {
      if (error instanceof TooManyParts) throw new BadRequest(413, error.message);
      throw error;
    }
  }
  if (isFormPost(type)) {
    // A page's form post (the stand-in's payment pages): plain text fields, the last of a name kept.
    const body = {};
    for (const [key, value] of new URLSearchParams(raw.toString('utf8'))) body[key] = value;
    return { body, files: {} };
  }
  if (!isJson(type) || raw.length === 0) return { body: {}, files: {} };
  const text = raw.toString('utf8');
  if (text.trim() === '') return { body: {}, files: {} };
  if (nestingOver(text, maxDepth)) throw new BadRequest(400, `The JSON body is nested deeper than ${maxDepth} levels.`);
  let parsed;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    throw new BadRequest(400, `The body is not valid JSON: ${error.message}`);
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequest(400, 'The JSON body must be an object.');
  }
  return { body: parsed, files: {} };
}

module.exports = { BadRequest, readBody, parseBody, nestingOver };
