/*
 * Renders the whole App with a stubbed navigator and holds back the persisted record, to check
 * what shows before and after the restore. The test drives the order itself: render, show a toast,
 * then release the record.
 */
import AsyncStorage from "@react-native-async-storage/async-storage";
import { act, render, screen } from "@testing-library/react-native";
import Toast from "react-native-toast-message";

import type { StoreMock } from "@/store/testing/storeMock";

jest.mock("@/app/AppNavigator", () => {
  const { Text } = jest.requireActual("react-native");
  const AppNavigator = () => <Text>first screen</Text>;
  return { __esModule: true, AppNavigator, default: AppNavigator };
});
jest.mock("@/notifications", () => ({ NotificationManager: { configure: jest.fn() } }));
// The app's store without redux-persist's 5 s restore timer, which would keep Jest running.
jest.mock("@/store", () => jest.requireActual<StoreMock>("@/store/testing/storeMock").appStore());

describe("App", () => {
  it("shows nothing below the gate until the record is restored, but shows toasts at once", async () => {
    // Hold the device store's answer for the persisted record.
    let answer: (value: string | null) => void = () => {};
    // Only the first read is held. App is loaded after this spy is in place, so a read that starts
    // while its modules load is caught too.
    jest
      .spyOn(AsyncStorage, "getItem")
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { default: App } = jest.requireActual<typeof import("./App")>("./App");
    const { NotificationManager } =
      jest.requireMock<typeof import("@/notifications")>("@/notifications");

    await render(<App />);
    expect(screen.queryByText("first screen")).toBeNull();
    // The container sits below the closed gate, so the ref is still empty at this render.
    expect(NotificationManager.configure).toHaveBeenCalledWith(null);

    await act(async () => Toast.show({ text1: "Mất kết nối", autoHide: false }));
    expect(screen.getByText("Mất kết nối")).toBeTruthy();

    // Null means nothing was saved; the restore still completes and the gate opens.
    await act(async () => answer(null));
    expect(await screen.findByText("first screen")).toBeTruthy();
  });
});
