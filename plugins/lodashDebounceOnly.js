// What the select control's package takes from lodash's main module: only `debounce`. The main
// module is all of lodash (94 kB); Metro gives that package this one function instead (see
// metro.config.js), while its other lodash imports are single-function modules already.
exports.debounce = require('lodash/debounce');
