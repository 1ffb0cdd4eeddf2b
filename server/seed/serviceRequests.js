'use strict';

// The requests the four service forms sent, newest last: { path, user_id, fields, files }.
module.exports = [];
