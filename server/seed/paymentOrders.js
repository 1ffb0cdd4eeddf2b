'use strict';

// Payment orders handed out for the yearly plan; empty until a member asks for one.
module.exports = [];
