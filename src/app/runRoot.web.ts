import { AppRegistry, type RootTag } from "react-native";

// The browser has no host that starts the registered component, so mount it on the page root.
export function runRoot(appName: string): void {
  const rootTag = document.getElementById("root") as unknown as RootTag;
  AppRegistry.runApplication(appName, { rootTag, initialProps: {} });
}
