// Gives the reference app the shared bench configuration, rooted in this folder.
module.exports = require('../appMetroConfig')(__dirname);
