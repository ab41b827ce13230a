/*
 * Lets the learner attach one file, shows its name and offers to delete it. A picked file passes
 * the size check, then a timer moves the progress bar, and only when the bar reaches
 * `PROGRESS_SEND` does the upload start; its id goes to `change`. The shown name comes from the
 * file just uploaded or, for an id handed in by the question, from a lookup. The component keeps
 * its own copy of the current id, so an upload or a removal shows before `filePath` catches up.
 * When disabled it has no pick box, and the sheet behind the name is empty.
 */
import { useMutation } from "@tanstack/react-query";
import { getDocumentAsync } from "expo-document-picker";
import { useEffect, useRef, useState } from "react";
import { Pressable, Text, View, type StyleProp, type ViewStyle } from "react-native";
import Toast from "react-native-toast-message";
import { useSelector } from "react-redux";

import { CommonModal } from "@/components/CommonModal";
import { ConfirmModal, ModalPosition } from "@/components/ConfirmModal";
import { ProgressBar } from "@/components/ProgressBar";
import { ActionSheet } from "@/components/ActionSheet";
import { t } from "@/i18n";
import type { RootState } from "@/store";
import { Colors, FontSize } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ScaledSheet } from "@/theme/scale";
import { cleanFileName } from "@/utils/fileNames";
import { useTenantColours } from "@/components/TenantTheme";

import { uploadFile, useFileInfoQuery, type PickedFile } from "../questionsQuery";
import {
  isTooLarge,
  MAX_UPLOAD_MB,
  PROGRESS_SEND,
  PROGRESS_START,
  PROGRESS_TICK_MS,
  sizeText,
} from "./attachmentRules";

export type DragFileInputProps = {
  style?: StyleProp<ViewStyle>;
  filePath?: string | null;
  /**
   * Gets the new id after an upload and null after a removal; a failed or refused file does not
   * call it.
   */
  change?: (fileId: string | null) => void;
  isDisabled?: boolean;
  testID?: string;
};

/**
 * Undefined and null both become null, so switching between them does not look like a new id in
 * the comparison below.
 */
const idOf = (value: unknown) => (typeof value === "string" && value !== "" ? value : null);

export function DragFileInput({
  style,
  filePath,
  change,
  isDisabled,
  testID = "attachment",
}: DragFileInputProps) {
  const main = useTenantColours().colorDefauld;
  const userId = useSelector((state: RootState) => state.userReducer?.data?.userProfile?.id);
  // `seen` is the last id the question handed in, `knownId` the file shown now, and `lookupId` the
  // id whose name must be fetched. They part after an upload: `knownId` moves on while `seen`
  // still holds the old prop.
  const [seen, setSeen] = useState<string | null>(idOf(filePath));
  const [knownId, setKnownId] = useState<string | null>(idOf(filePath));
  const [lookupId, setLookupId] = useState<string | null>(idOf(filePath));
  const [uploadedName, setUploadedName] = useState<string | null>(null);
  const [caption, setCaption] = useState("");
  const [percent, setPercent] = useState(PROGRESS_START);
  // One value for all the sheets, so two of them can never be open together.
  const [sheet, setSheet] = useState<"progress" | "notice" | "remove" | null>(null);
  const ticker = useRef<ReturnType<typeof setInterval> | null>(null);
  const upload = useMutation({ mutationFn: (picked: PickedFile) => uploadFile(picked, userId) });

  // A new id from the question: look its name up, unless it is the one just uploaded.
  const incoming = idOf(filePath);
  // Comparing with `seen`, not `knownId`, matters between an upload and the parent's update. Say
  // the prop is "a" and the upload gave "b": the prop still equals `seen`, so "b" stays. When the
  // prop becomes "b" it matches `knownId`, and the uploaded name is kept without a lookup.
  if (incoming !== seen) {
    setSeen(incoming);
    if (incoming !== knownId) {
      setKnownId(incoming);
      setLookupId(incoming);
      setUploadedName(null);
    }
  }
  const info = useFileInfoQuery(lookupId);
  const lookedUp = typeof info.data?.fileName === "string" ? info.data.fileName : null;
  // Names come from the learner's device or the server: drawn without hidden reordering marks.
  const name = knownId === null ? null : cleanFileName(uploadedName ?? lookedUp);

  useEffect(
    () => () => {
      // Leaving before the bar reaches `PROGRESS_SEND` stops the ticker, so that file is never
      // sent.
      if (ticker.current) clearInterval(ticker.current);
    },
    [],
  );

  const send = (picked: PickedFile) => {
    upload.mutateAsync(picked).then(
      (fileId) => {
        setSheet(null);
        setUploadedName(picked.name);
        setKnownId(fileId);
        // The name is already known from the picked file, so no lookup is needed for the new id.
        setLookupId(null);
        change?.(fileId);
      },
      () => {
        // Only the sheet changes here: `knownId` and the names are left alone, so the earlier file
        // stays attached and visible.
        setSheet(null);
        Toast.show({ type: "error", text1: t("common.notification"), text2: t("login.error") });
      },
    );
  };

  const pick = async () => {
    let result;
    try {
      result = await getDocumentAsync({ type: "*/*", multiple: false, copyToCacheDirectory: true });
    } catch {
      // A picker that fails is treated like one that was cancelled: nothing is shown and nothing
      // changes.
      return;
    }
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return;
    // On the web the size may come from the browser's `File`. If neither source has one,
    // `isTooLarge` refuses the file.
    const size = asset.size ?? asset.file?.size;
    if (isTooLarge(size)) {
      setSheet("notice");
      return;
    }
    const picked: PickedFile = {
      name: asset.name,
      uri: asset.uri,
      mimeType: asset.mimeType,
      file: asset.file,
    };
    // An undefined size was refused above, so the 0 only satisfies the type checker.
    setCaption(`${cleanFileName(asset.name)}-${sizeText(size ?? 0)}`);
    setPercent(PROGRESS_START);
    setSheet("progress");
    // The interval keeps its own count, because its closure would go on seeing the `percent` of
    // the render that started it.
    let shown = PROGRESS_START;
    if (ticker.current) clearInterval(ticker.current);
    ticker.current = setInterval(() => {
      shown += 1;
      setPercent(shown);
      // The bar shows time, not bytes: from 20 to 90 at one step every 20 ms takes 70 ticks, about
      // 1.4 seconds. The interval is cleared before sending so the file goes out once, and the bar
      // rests at 90 until the upload settles.
      if (shown < PROGRESS_SEND) return;
      if (ticker.current) clearInterval(ticker.current);
      ticker.current = null;
      send(picked);
    }, PROGRESS_TICK_MS);
  };

  const remove = () => {
    setSheet(null);
    // The id and names are cleared here without waiting for the parent. When its null arrives it
    // equals `knownId`, so nothing is reset twice.
    setKnownId(null);
    setLookupId(null);
    setUploadedName(null);
    change?.(null);
  };

  return (
    <View testID={testID} style={style}>
      {!isDisabled ? (
        <Pressable
          testID={`${testID}.pick`}
          accessibilityRole="button"
          onPress={() => void pick()}
          style={[styles.box, { borderColor: main }]}
        >
          <Text style={[styles.boxText, { color: main }]}>{t("common.press_to_upload")}</Text>
        </Pressable>
      ) : null}
      {name ? (
        <Pressable
          testID={`${testID}.name`}
          accessibilityRole="button"
          onPress={() => setSheet("remove")}
          style={styles.nameRow}
        >
          <Text numberOfLines={1} style={styles.name}>
            {name}
          </Text>
        </Pressable>
      ) : null}

      <CommonModal testID={`${testID}.progress`} isVisible={sheet === "progress"}>
        <View style={styles.card}>
          <Text style={styles.caption}>{caption}</Text>
          <View style={styles.bar}>
            <ProgressBar height={2} bgcolor="#28C76F" progress={percent} />
          </View>
          <Text testID={`${testID}.percent`} style={styles.percent}>
            {`${t("common.progress_file")} ${percent}%`}
          </Text>
        </View>
      </CommonModal>

      <ConfirmModal
        testID={`${testID}.notice`}
        isVisible={sheet === "notice"}
        isNotification
        position={ModalPosition.Bottom}
        icon="alert-circle-o"
        title={t("common.notification")}
        content={`${t("common.file_size_limit")}${MAX_UPLOAD_MB}Mb`}
        hidden={() => setSheet(null)}
      />

      <ActionSheet
        testID={`${testID}.remove`}
        isVisible={sheet === "remove"}
        items={
          isDisabled
            ? []
            : [{ key: "delete", icon: "trash-o", label: "common.delete", onPress: remove }]
        }
        onDismiss={() => setSheet(null)}
      />
    </View>
  );
}

const styles = ScaledSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: "dashed",
    padding: "14@ms",
    alignItems: "center",
  },
  boxText: { fontSize: FontSize._14, fontFamily: FONT_FAMILY.POPPINS_MEDIUM },
  nameRow: {
    marginVertical: "14@ms",
    padding: "10@ms",
    borderRadius: "6@ms",
    backgroundColor: Colors.lightPrimary,
  },
  name: {
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.brightGray,
  },
  card: {
    backgroundColor: Colors.white,
    borderRadius: "6@ms",
    padding: "20@ms",
    width: "80%",
  },
  caption: {
    fontSize: "15@ms",
    fontFamily: FONT_FAMILY.POPPINS_MEDIUM,
    color: Colors.brightGray,
  },
  bar: { marginVertical: "10@ms" },
  percent: {
    fontSize: FontSize._12,
    fontFamily: FONT_FAMILY.POPPINS_REGULAR,
    color: Colors.OsloGray,
  },
});
