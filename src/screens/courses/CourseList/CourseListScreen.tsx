import { useNavigation } from "@react-navigation/native";
import { useCallback, useMemo, useState, type ReactNode } from "react";

import { usePagedRows, type PagedQueryOptions } from "@/api/queries";
import { ChildrenContainer } from "@/components/ChildrenContainer";
import { Container } from "@/components/Container";
import { Header, Icon } from "@/components/Header";

import type { CourseListItem } from "../types";
import { CourseRowList } from "./CourseRowList";

/**
 * A full-screen course list: the title bar with back and a search box (closing it lists all
 * again), and the paged rows of `queryFor` the trimmed search text. A new text is a new query, so
 * the newest search owns the list and a superseded one is cancelled.
 */
export function CourseListScreen({
  title,
  queryFor,
  renderRow,
  testID,
}: {
  title: string;
  queryFor: (search: string) => PagedQueryOptions<CourseListItem>;
  renderRow: (item: CourseListItem) => ReactNode;
  testID: string;
}) {
  const navigation = useNavigation();
  const [searchOpen, setSearchOpen] = useState(false);
  const [search, setSearchText] = useState("");
  const trimmed = search.trim();
  const options = useMemo(() => queryFor(trimmed), [queryFor, trimmed]);
  const list = usePagedRows(options);
  const { refresh } = list;

  // Every text the box delivers reloads page 1, also one that trims to the text already shown.
  const setSearch = useCallback(
    (text: string) => {
      if (text.trim() === trimmed) refresh();
      else setSearchText(text);
    },
    [trimmed, refresh],
  );

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => !open);
    setSearchText("");
  }, []);

  return (
    <Container type="NO_BG" testID={testID}>
      <Header
        left={{ icon: Icon.BACK, onPress: () => navigation.goBack() }}
        title={title}
        right={{ icon1: { icon: Icon.SEARCH, onPress: toggleSearch } }}
        search={searchOpen}
        onChangeSearch={setSearch}
      />
      <ChildrenContainer hidePaddingTop>
        <CourseRowList list={list} renderRow={renderRow} testID={`${testID}.list`} />
      </ChildrenContainer>
    </Container>
  );
}
