import { useEffect, useState } from "react";
import { FlatList, Text, View } from "react-native";

// The baseline app: one screen of text, or a plain virtualised list of the tenant's courses.
export default function App() {
  const listUrl =
    typeof location !== "undefined" ? new URLSearchParams(location.search).get("list") : null;
  const [rows, setRows] = useState(null);
  useEffect(() => {
    if (!listUrl) return;
    fetch(listUrl, {
      headers: { Authorization: `Bearer ${new URLSearchParams(location.search).get("token")}` },
    })
      .then((r) => r.json())
      .then((body) => setRows(body?.data?.pageLists ?? []));
  }, [listUrl]);
  if (!listUrl) {
    return (
      <View testID="bare.first" style={{ flex: 1, alignItems: "center", justifyContent: "center" }}>
        <Text>Hello</Text>
      </View>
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
          testID="bare.row"
          style={{ height: 96, padding: 12, borderBottomWidth: 1, borderColor: "#eee" }}
        >
          <Text>{item.name}</Text>
        </View>
      )}
    />
  );
}
