/*
 * Draws one note as a card with two touch areas: the clock hands the note to onTimePress, and a
 * long press on the card hands it to onOptionPres. It holds no state, so what it shows comes from
 * its props and the tenant colour.
 */
import { memo } from "react";
import { Pressable, Text, View } from "react-native";

import { AppIcon } from "@/components/AppIcon";
import { Colors, ms } from "@/theme";
import { useTenantColours } from "@/components/TenantTheme";

import { noteTimeLabel, type ContentNote } from "./noteRecords";
import { styles } from "./Note.styles";

export interface ItemNoteProps {
  item: ContentNote;
  onTimePress: (note: ContentNote) => void;
  onOptionPres: (note: ContentNote) => void;
  /** Changes when the note's text changed in place. */
  text: string;
}

/**
 * Note edits a record in place, so item is the same object afterwards and memo's shallow
 * comparison sees no change in it. The separate text string is what makes the row draw again.
 */
function ItemNoteBase({ item, onTimePress, onOptionPres, text }: ItemNoteProps) {
  const main = useTenantColours().colorDefauld;
  const id = `note.item.${item.id}`;
  return (
    <Pressable testID={id} onLongPress={() => onOptionPres(item)} style={styles.card}>
      <Pressable
        testID={`${id}.time`}
        accessibilityRole="button"
        onPress={() => onTimePress(item)}
        style={styles.clock}
      >
        <AppIcon name="clock-o" size={ms(18)} color={Colors.sendGray} />
      </Pressable>
      <View style={styles.body}>
        <Text testID={`${id}.label`} style={[styles.time, { color: main }]}>
          {noteTimeLabel(item)}
        </Text>
        <Text testID={`${id}.content`} style={styles.content}>
          {text}
        </Text>
      </View>
    </Pressable>
  );
}

/** One note: the time that moves the player back to it, and the text as written. */
export const ItemNote = memo(ItemNoteBase);
