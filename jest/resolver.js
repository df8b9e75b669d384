/**
 * The presets' resolver, with Reanimated's in front of it: on the native
 * presets Reanimated's `.native` files would call its native module as they
 * load, so Reanimated's own resolver picks their web versions under Jest.
 */
const reanimatedResolver = require('react-native-reanimated/jest/resolver');
const presetResolver = require(require('jest-expo/ios/jest-preset').resolver);

/** @type {import('jest-resolve').SyncResolver} */
module.exports = (request, options) =>
  reanimatedResolver(request, {
    ...options,
    defaultResolver: (next, nextOptions) => presetResolver(next, { ...nextOptions, defaultResolver: options.defaultResolver }),
  });
