// An empty module: whatever requires it gets an object without keys.
module.exports = {};
