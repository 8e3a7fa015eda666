const { getDefaultConfig } = require('expo/metro-config');

const { withBundlerRules } = require('./metro.rules.cjs');

module.exports = withBundlerRules(getDefaultConfig(__dirname));
