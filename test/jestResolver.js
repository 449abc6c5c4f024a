'use strict';

// React Native's own resolution, with worklets running as plain JavaScript in tests.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  const worklets =
    options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets');
  const resolved = worklets
    ? { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) }
    : options;
  return reactNativeResolver(request, resolved);
};
