/**
 * The privacy page address, which the Spanish links reuse.
 */
export default {
  privacy: 'https://www.tovrik.com/en-us/privacy-policy',
};
