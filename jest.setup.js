jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The web view is a native view only; tests that do not draw it still import it.
jest.mock("react-native-webview", () => {
  const { View } = require("react-native");
  return { WebView: View, default: View };
});

// Query updates reach components on a promise tick rather than a timer, so awaited renders and
// events see them, with fake timers too.
require("@tanstack/react-query").notifyManager.setScheduler((notify) => {
  void Promise.resolve().then(notify);
});
