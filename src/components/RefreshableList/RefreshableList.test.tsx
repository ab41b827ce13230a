/*
 * Checks that the list copes with data of the wrong shape, by rendering it and looking for row
 * texts or the empty view.
 */
import { screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { renderKit } from "@/components/testing/kitRender";

import { RefreshableList } from "./RefreshableList";

type Row = { id: number; name: string };
const renderItem = ({ item }: { item: Row }) => <Text>{item.name}</Text>;

describe("RefreshableList", () => {
  // The paged record does contain a row, but inside `pageLists`; an object that is not itself an
  // array must count as empty.
  it.each([
    ["null", null],
    ["a paged record instead of its list", { pageLists: [{ id: 1, name: "a" }], totalRecord: 1 }],
    ["a text", "error"],
    ["an empty list", []],
  ])("shows the empty view for %s", async (_, data) => {
    await renderKit(<RefreshableList data={data} renderItem={renderItem} onRefresh={() => {}} />);
    expect(screen.getByTestId("no-data")).toBeTruthy();
  });

  it("skips holes in a list instead of failing on them", async () => {
    // Both `renderItem` and the key extractor read fields of the row, so the null must be removed
    // before either sees it.
    const data = [{ id: 1, name: "first" }, null, { id: 2, name: "second" }];
    await renderKit(
      <RefreshableList
        data={data}
        renderItem={renderItem}
        keyExtractor={(r: Row) => String(r.id)}
      />,
    );
    expect(screen.getByText("first")).toBeTruthy();
    expect(screen.getByText("second")).toBeTruthy();
  });
});
