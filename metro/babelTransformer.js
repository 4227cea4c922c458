/**
 * Expo's Babel transformer, with the libraries that list their exports in one statement given
 * their exports on their declarations, so that tree shaking can drop what the app does not use
 * (see exportedDeclarations.js).
 */
const upstream = require('@expo/metro-config/build/babel-transformer');
const crypto = require('node:crypto');
const fs = require('node:fs');

const exportedDeclarations = require('./exportedDeclarations');

// valibot: 106 KB in the first bundle while whole; the app's checks use a few dozen of its parts.
const LISTED_EXPORTS = /(^|[\\/])node_modules[\\/]valibot[\\/]dist[\\/]index\.mjs$/;

const ownFiles = [__filename, require.resolve('./exportedDeclarations')];
const ownKey = crypto
  .createHash('sha256')
  .update(ownFiles.map((file) => fs.readFileSync(file, 'utf8')).join('\0'))
  .digest('hex');

module.exports = {
  ...upstream,
  transform(props) {
    if (!LISTED_EXPORTS.test(props.filename)) return upstream.transform(props);
    return upstream.transform({
      ...props,
      plugins: [...(props.plugins ?? []), exportedDeclarations],
    });
  },
  getCacheKey: () => `${upstream.getCacheKey()}:${ownKey}`,
};
