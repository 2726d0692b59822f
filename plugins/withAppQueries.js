// Lets the installed-app probes see WeChat, QQ and Weibo: both systems answer "not installed"
// for schemes an app has not declared.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

const withAppQueries = (config, { schemes }) => {
  config = withInfoPlist(config, (mod) => {
    const declared = new Set(mod.modResults.LSApplicationQueriesSchemes ?? []);
    schemes.forEach((scheme) => declared.add(scheme));
    mod.modResults.LSApplicationQueriesSchemes = [...declared];
    return mod;
  });
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const intents = schemes.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }));
    manifest.queries = [...(manifest.queries ?? []), { intent: intents }];
    return mod;
  });
};

module.exports = withAppQueries;
