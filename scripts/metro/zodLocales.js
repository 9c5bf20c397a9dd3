// Stands in for zod's table of every message language: the app uses only the English messages,
// which zod installs by default from their own module.
module.exports = {};
