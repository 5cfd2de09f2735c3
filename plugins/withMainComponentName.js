// The root component registers itself as "tavrel"; make the generated native
// projects start that name instead of Expo's default "main".
const { withMainActivity, withAppDelegate } = require('expo/config-plugins');

const NAME = 'tavrel';

const withMainComponentName = (config) => {
  config = withMainActivity(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /getMainComponentName\(\)(: String)? = "main"/,
      `getMainComponentName()$1 = "${NAME}"`,
    );
    return cfg;
  });
  return withAppDelegate(config, (cfg) => {
    cfg.modResults.contents = cfg.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${NAME}"`,
    );
    return cfg;
  });
};

module.exports = withMainComponentName;
