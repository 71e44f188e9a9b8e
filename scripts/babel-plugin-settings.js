// Replaces the identifier __ORVENLY_DOMAIN__ with the configured base address.
'use strict';

const {resolveSettings} = require('./settings');

module.exports = function settingsPlugin(api) {
  api.cache.using(() => `${process.env.ORVENLY_DOMAIN}|${process.env.ORVENLY_RELEASE}`);
  const {domain} = resolveSettings(process.env);
  return {
    name: 'orvenly-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name === '__ORVENLY_DOMAIN__' && path.isReferencedIdentifier()) {
          path.replaceWith(api.types.stringLiteral(domain));
        }
      },
    },
  };
};
