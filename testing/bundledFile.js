// Exports a plain number, the form in which React Native represents a required asset.
module.exports = 1;
