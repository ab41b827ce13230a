/*
 * Pins the registered configuration to literal values and checks that app.json, which repeats the
 * name and orientation, has not drifted from it.
 */
import { appConfig } from "@/app/appConfig";
import appJson from "../../app.json";

describe("app configuration", () => {
  it("registers under the app name with a portrait orientation, as the native project does", () => {
    expect(appConfig).toEqual({
      name: "Ostrel4Learner",
      displayName: "Ostrel4Learner",
      orientation: "portrait",
    });
    expect(appJson.expo.name).toBe(appConfig.displayName);
    expect(appJson.expo.orientation).toBe(appConfig.orientation);
  });
});
