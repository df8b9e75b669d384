// app.json holds the app's configuration; this adds what depends on the kind
// of build. APP_VARIANT=development (the development profile of eas.json, or
// set by hand for `npx expo run:android`) keeps the development client's
// launcher in the build; any other build (preview, production, and a plain
// prebuild) leaves it out.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    './plugins/left_to_right',
    ...(process.env.APP_VARIANT === 'development' ? [] : ['./plugins/store_build']),
  ],
});
