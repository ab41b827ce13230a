// The root component is registered under the app's own name, not Expo's default "main":
// point the generated Android activity and iOS app delegate at that name.
const { withAppDelegate, withMainActivity } = require("expo/config-plugins");

function withAndroidComponentName(config, name) {
  return withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "[^"]*"/,
      `getMainComponentName(): String = "${name}"`,
    );
    return mod;
  });
}

function withIosComponentName(config, name) {
  return withAppDelegate(config, (mod) => {
    const line = `  var reactNativeFactoryModuleName: String { "${name}" }`;
    if (!mod.modResults.contents.includes("reactNativeFactoryModuleName")) {
      mod.modResults.contents = mod.modResults.contents.replace(
        /(class AppDelegate: [^{]*\{\n)/,
        `$1${line}\n\n`,
      );
    }
    return mod;
  });
}

module.exports = function withAppComponentName(config, name) {
  return withIosComponentName(withAndroidComponentName(config, name), name);
};
