import { useNavigation } from "@react-navigation/native";
import { useCallback, useEffect, useState, type ReactNode } from "react";

import { ChildrenContainer, Container, Header, Icon } from "@/components";

import { usePagedList, type FetchPage } from "../lib/usePagedList";
import type { CourseListItem } from "../types";
import { CourseRowList } from "./CourseRowList";

/**
 * A full-screen course list: the title bar with back and a search box (closing it lists all
 * again), and the paged rows, loaded afresh whenever `fetchPage` changes.
 */
export function CourseListScreen({
  title,
  fetchPage,
  renderRow,
  testID,
}: {
  title: string;
  fetchPage: FetchPage;
  renderRow: (item: CourseListItem) => ReactNode;
  testID: string;
}) {
  const navigation = useNavigation();
  const list = usePagedList<CourseListItem>(fetchPage);
  const [searchOpen, setSearchOpen] = useState(false);
  const { reload, clearSearch, setSearch } = list;

  useEffect(() => reload(false), [reload, fetchPage]);

  const toggleSearch = useCallback(() => {
    setSearchOpen((open) => !open);
    clearSearch();
  }, [clearSearch]);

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
