// Push messages and the phone sign-in need the clinic's Firebase project: without its file the
// Android project is not generated at all, rather than built with another project's.
const { withDangerousMod } = require('expo/config-plugins');

module.exports = function withRequiredFirebaseFile(config) {
  return withDangerousMod(config, [
    'android',
    async (mod) => {
      if (!mod.android?.googleServicesFile)
        throw new Error(
          "GOOGLE_SERVICES_FILE is not set: name the google-services.json of the clinic's Firebase project (the demo clinic uses ./config/google-services.demo.json, see .env.demo).",
        );
      return mod;
    },
  ]);
};
