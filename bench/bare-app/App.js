/*
 * Picks one of three screens from the page's query string: a greeting without `list`, a button
 * while `open=tap` still waits for its press, and otherwise the list. The press flips `open`,
 * which reruns the effect, and the reply fills `rows`; until then the list is mounted but empty.
 */
import { useEffect, useState } from "react";
import { FlatList, Pressable, Text, View } from "react-native";

const query = typeof location !== "undefined" ? new URLSearchParams(location.search) : null;

// The baseline app: one screen of text, or a plain virtualised list of the tenant's courses
// (`?list=<url>&token=<t>`; with `&open=tap` the list loads when "bare.open" is pressed).
export default function App() {
  const listUrl = query?.get("list") ?? null;
  const [open, setOpen] = useState(query?.get("open") !== "tap");
  const [rows, setRows] = useState(null);
  useEffect(() => {
    // The hooks run on every screen, so the request is held back here: with `open=tap` it leaves
    // only after the press, and a tap-to-row time includes the fetch.
    if (!listUrl || !open) return;
    fetch(listUrl, { headers: { Authorization: `Bearer ${query.get("token")}` } })
      .then((r) => r.json())
      .then((body) => setRows(body?.data?.pageLists ?? []));
  }, [listUrl, open]);
  if (!listUrl) {
    return (
      <View testID="bare.first" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <Text>Hello</Text>
      </View>
    );
  }
  if (!open) {
    return (
      <Pressable testID="bare.open" onPress={() => setOpen(true)} style={{ padding: 24 }}>
        <Text>Open</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      testID="bare.list"
      style={{ height: "100vh" }}
      data={rows ?? []}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <View
          testID={`bare.row.${item.id}`}
          style={{ height: 96, padding: 12, borderBottomWidth: 1, borderColor: "#eee" }}
        >
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}
