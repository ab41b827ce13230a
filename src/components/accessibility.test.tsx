/*
 * Renders kit controls through renderKit and looks them up by role, accessible name and state.
 * Where a control names itself the expected name comes from the texts table, and where the caller
 * names it the name is the label or text passed in. The lookups skip elements hidden from
 * assistive technology unless told otherwise, and the icon cases at the end depend on that.
 */
import { screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Text } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { ButtonComponent } from "@/components/ButtonComponent";
import { Carousel } from "@/components/Carousel";
import { CheckBox } from "@/components/CheckBox";
import { CheckBoxAll } from "@/components/CheckBoxAll";
import { CommonModal } from "@/components/CommonModal";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";
import { HorizontalButton } from "@/components/HorizontalButton";
import { Loading } from "@/components/Loading";
import { fakeNavigation, renderKit } from "@/components/testing/kitRender";
import { t } from "@/i18n";

// What a screen reader finds for each control of the kit: its role, its name from the texts
// table, and its state.
describe("kit controls for assistive technology", () => {
  // Each row holds a title, a function that draws the element and the expected name. The function
  // puts off creating the element until its own test runs. The two search rows share one icon: the
  // `search` flag alone turns the expected name from search to close.
  it.each<[string, () => ReactElement, string]>([
    ["header back", () => <Header left={{ icon: Icon.BACK }} />, t("common.back")],
    [
      "header search",
      () => <Header right={{ icon1: { icon: Icon.SEARCH } }} />,
      t("common.search"),
    ],
    [
      "header search while searching closes the box",
      () => <Header search right={{ icon1: { icon: Icon.SEARCH } }} />,
      t("common.close"),
    ],
    [
      "header button named by its screen",
      () => <Header right={{ icon2: { icon: Icon.NONE, label: "Bộ lọc" } }} />,
      "Bộ lọc",
    ],
    ["picture back button", () => <Container imageBg />, t("common.back")],
    [
      "picture play button",
      () => <Container imageBg checkVideo />,
      t("detail_course.tab.introduce"),
    ],
    [
      "carousel arrow",
      () => <Carousel carouselData={[]} title="Khóa học đề xuất" />,
      t("detail_course.see_more"),
    ],
    ["action button", () => <ButtonComponent content="Quay lại" />, "Quay lại"],
    ["text button", () => <HorizontalButton text="Tiếp tục" iconSide="LEFT" />, "Tiếp tục"],
    [
      "closing backdrop",
      () => (
        <CommonModal isVisible onBackdropPress={() => {}}>
          <Text>sheet</Text>
        </CommonModal>
      ),
      t("common.close"),
    ],
  ])("%s is a button named by what it does", async (_, draw, name) => {
    // The fake navigator is supplied to every row, so a row need not say whether its control
    // navigates.
    await renderKit(draw(), { navigation: fakeNavigation() });
    // getByRole throws on no match and also on several, so a second button with the same name
    // would fail the row too.
    expect(screen.getByRole("button", { name })).toBeTruthy();
  });

  it.each([
    ["CheckBox", (value: boolean) => <CheckBox label="Ghi nhớ" value={value} />],
    ["CheckBoxAll", (value: boolean) => <CheckBoxAll label="Ghi nhớ" value={value} />],
  ])("%s is a named check box that tells whether it is checked", async (_, box) => {
    // Each value gets a fresh mount instead of a rerender, so the state found comes from the
    // initial prop and not from a reaction to a changed one.
    const view = await renderKit(box(true));
    expect(screen.getByRole("checkbox", { name: "Ghi nhớ", checked: true })).toBeTruthy();
    await view.unmount();
    await renderKit(box(false));
    expect(screen.getByRole("checkbox", { name: "Ghi nhớ", checked: false })).toBeTruthy();
  });

  // The platform spinner carries no role of its own off the web; there it is a progressbar.
  it.each([
    ["screen", () => <Loading />],
    ["button", () => <HorizontalButton text="Tiếp tục" iconSide="LEFT" loading />],
  ])("the %s spinner is named by the loading text", async (_, draw) => {
    await renderKit(draw());
    expect(screen.getByLabelText(t("common.loading"))).toBeTruthy();
  });

  it("a disabled check box says so", async () => {
    // No value is passed, so the disabled state is checked apart from the checked one.
    await renderKit(<CheckBox label="Ghi nhớ" disabled />);
    expect(screen.getByRole("checkbox", { name: "Ghi nhớ", disabled: true })).toBeTruthy();
  });

  it("a backdrop that does nothing is no control", async () => {
    // The only difference in props from the closing backdrop row above is the missing
    // onBackdropPress, so that handler is what makes the backdrop a button.
    await renderKit(
      <CommonModal isVisible>
        <Text>sheet</Text>
      </CommonModal>,
    );
    // The query form returns null where the get form would throw, which a check for absence needs.
    expect(screen.queryByRole("button")).toBeNull();
  });

  it.each([
    ["a glyph", "check-o"],
    ["an unknown name's empty slot", "no-such-glyph"],
  ])("%s is hidden from assistive technology", async (_, name) => {
    await renderKit(<AppIcon testID="icon" name={name} />);
    // The default lookup must miss the icon while the one that includes hidden elements finds it.
    // Without the second check, an icon that drew nothing at all would pass.
    expect(screen.queryByTestId("icon")).toBeNull();
    expect(screen.getByTestId("icon", { includeHiddenElements: true })).toBeTruthy();
  });
});
