'use strict';

// The back end's add-ons the app asks about: reCAPTCHA is switched off.
module.exports = [{ name: 'Recaptcha', active: 0 }];
