const path = require('path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

const escape = s => s.replace(/[/\\^$*+?.()|[\]{}]/g, '\\$&');
// Folders that never reach a phone bundle: the stand-in service, the browser tests and the web build.
const notForPhones = ['service', 'e2e', 'web', 'build'].map(
  dir => new RegExp(`^${escape(path.join(__dirname, dir) + path.sep)}.*`),
);

/**
 * @type {import('@react-native/metro-config').MetroConfig}
 */
const config = {
  // Settings are inlined by Babel; another setting must not reuse a cached transform.
  cacheVersion: `${process.env.ORVENLY_DOMAIN || ''}|${process.env.ORVENLY_RELEASE || ''}`,
  resolver: {blockList: notForPhones},
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
