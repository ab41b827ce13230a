/*
 * Draws one picture from HTML in its true proportions, taking the size from the markup or else
 * asking for it over the network.
 */
import { useEffect, useState } from "react";
import { Image, StyleSheet } from "react-native";

type Props = { uri: string; width?: number; height?: number; alt?: string };

// Keeps the picture's proportions and never grows it past its own width or the text column.
export function HtmlImage({ uri, width, height, alt }: Props) {
  const [natural, setNatural] = useState<{ width: number; height: number } | undefined>(undefined);
  // Both sizes must be given and non-zero to count: 300 by 150 gives a ratio of 2, while a width
  // alone still waits for the measured size.
  const known = width && height ? { width, height } : natural;

  useEffect(() => {
    if (width && height) return;
    // Cleared on cleanup, so a late answer for an earlier uri or an unmounted picture is dropped.
    let alive = true;
    Image.getSize(
      uri,
      (w, h) => {
        if (alive && w > 0 && h > 0) setNatural({ width: w, height: h });
      },
      () => {},
    );
    return () => {
      alive = false;
    };
  }, [uri, width, height]);

  return (
    <Image
      testID="html.img"
      source={{ uri }}
      accessibilityLabel={alt}
      resizeMode="contain"
      style={[
        styles.picture,
        known ? { maxWidth: width ?? known.width, aspectRatio: known.width / known.height } : null,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: "100%", aspectRatio: 16 / 9, marginVertical: 6 },
});
