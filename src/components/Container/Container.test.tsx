/*
 * Covers Container's background choice and its picture header with the back and play buttons, then
 * HorizontalButton's child order. The theme and the navigation are handed in through renderKit, so
 * the tests can tell the tenant colour from white and watch the navigation calls.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import { StyleSheet, Text } from "react-native";

import { HorizontalButton } from "@/components/HorizontalButton";
import { fakeNavigation, renderKit } from "@/components/testing/kitRender";
import { ScreenName } from "@/navigation/routes";
import { Colors, Images } from "@/theme";

import { Container, ContainerType } from "./Container";

const TENANT = "#0B7A75";

describe("Container", () => {
  // The text and the enum member of the same name differ on purpose: "NO_BG" gives the tenant
  // colour, while ContainerType.NO_BG is the number 0 and gives white.
  it.each([
    ["the text NO_BG", "NO_BG", TENANT],
    ["the member NO_BG (the number 0)", ContainerType.NO_BG, Colors.white],
    ["DARK", "DARK", Colors.white],
    ["no type", undefined, Colors.white],
  ])("with %s draws the %s background", async (_, type, background) => {
    await renderKit(
      <Container type={type} testID="body">
        <Text>content</Text>
      </Container>,
      { theme: { colorDefauld: TENANT } },
    );
    // The id reaches the inner body through the rest props, whereas the background under test sits
    // on the view around it.
    const outer = screen.getByTestId("body").parent;
    expect(StyleSheet.flatten(outer?.props.style).backgroundColor).toBe(background);
  });

  it("shows the built-in header picture with a back button, and a play button only when asked", async () => {
    const navigation = fakeNavigation();
    const course = { id: 7, name: "Course" };
    const view = await renderKit(<Container imageBg />, { navigation });
    // No `imageUrl` is passed, so the bundled picture has to be the source.
    expect(screen.getByTestId("container.picture.image").props.source).toBe(Images.bg_detail);
    expect(screen.queryByTestId("container.play")).toBeNull();
    await fireEvent.press(screen.getByTestId("container.back"));
    // Holds only if the fake's `canGoBack` returns true, since the button asks it first.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    await view.rerenderKit(<Container imageBg checkVideo dataVideo={course} />);
    await fireEvent.press(screen.getByTestId("container.play"));
    // `dataVideo` must arrive unchanged under the same key in the route params.
    expect(navigation.navigate).toHaveBeenCalledWith(ScreenName.DETAIL_VIDEO, {
      dataVideo: course,
    });
  });

  // The play button lives inside the picture header, so `checkVideo` alone draws nothing.
  it("shows neither button without imageBg, whatever checkVideo says", async () => {
    await renderKit(<Container checkVideo />);
    expect(screen.queryByTestId("container.back")).toBeNull();
    expect(screen.queryByTestId("container.play")).toBeNull();
  });
});

describe("HorizontalButton", () => {
  it("shows only its caption with iconSide NONE, and a spinner before it while loading on the left", async () => {
    const view = await renderKit(<HorizontalButton testID="b" text="Go" iconSide="NONE" />);
    // One child means that no empty icon holder is left beside the caption.
    expect(screen.getByTestId("b").children).toHaveLength(1);
    await view.rerenderKit(<HorizontalButton testID="b" text="Go" iconSide="LEFT" loading />);
    // The children are read in order, because the spinner's place before the caption is the point
    // here.
    const [first, second] = screen.getByTestId("b").children as { props: { testID?: string } }[];
    expect(first.props.testID).toBe("horizontal-button.loading");
    expect(second).toBeTruthy();
  });
});
