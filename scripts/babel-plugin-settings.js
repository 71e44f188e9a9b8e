// Replaces the identifiers __ORVENLY_DOMAIN__ and __ORVENLY_PLACES_KEY__ with the configured
// base address and places key.
'use strict';

const {resolveSettings} = require('./settings');

module.exports = function settingsPlugin(api) {
  // Babel reuses the plugin while this joined string stays the same, so a change of domain, key or
  // release resolves the settings anew.
  api.cache.using(
    () =>
      `${process.env.ORVENLY_DOMAIN}|${process.env.ORVENLY_PLACES_KEY}|${process.env.ORVENLY_RELEASE}`,
  );
  const {domain, placesKey} = resolveSettings(process.env);
  const values = {__ORVENLY_DOMAIN__: domain, __ORVENLY_PLACES_KEY__: placesKey};
  return {
    name: 'orvenly-settings',
    visitor: {
      Identifier(path) {
        // hasOwn keeps names such as toString from finding a member inherited from
        // Object.prototype.
        const value = Object.hasOwn(values, path.node.name) ? values[path.node.name] : undefined;
        // Only a name read as a value is replaced; a declaration must keep its name.
        if (value !== undefined && path.isReferencedIdentifier()) {
          path.replaceWith(api.types.stringLiteral(value));
        }
      },
    },
  };
};
