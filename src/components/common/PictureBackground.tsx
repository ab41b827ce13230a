/*
 * Lays the picture out as an absolutely filled first child, so later children paint over it and
 * the picture adds nothing to the box's size.
 */
import type { ReactNode } from "react";
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from "react-native";

type Props = {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /**
   * Also names the picture: "card" gives "card.image".
   */
  testID?: string;
};

// A box with a covering picture behind its content.
export function PictureBackground({ source, style, children, testID }: Props) {
  return (
    <View testID={testID} style={style}>
      <Image
        testID={testID ? `${testID}.image` : undefined}
        source={source}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}
