import { useEffect, useState } from "react";
import { useTranslation } from "react-i18next";
import { Image, ScrollView, Text, View } from "react-native";

import { apiClient, fileUrl } from "@/api";
import { AppIcon, HtmlView, NoData, type HtmlStyle } from "@/components";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";

import type { CourseDetail, UserDetail } from "../types";
import { styles } from "./TabDetail.styles";

export const GET_INTRODUCE = "course/get-detail";
export const GET_INTRODUCE_USER = "user/get-detail-user";

// Course descriptions and author stories: paragraphs and links in the regular face at size 12.
const HTML_TEXT: HtmlStyle = { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: ms(12) };
const HTML_TAGS = { p: HTML_TEXT, a: HTML_TEXT };

type IntroduceState =
  | { status: "waiting" }
  | { status: "empty" }
  | { status: "ready"; detail: CourseDetail };

function recordOf<T>(reply: unknown): T | undefined {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return data !== null && typeof data === "object" && !Array.isArray(data)
    ? (data as T)
    : undefined;
}

/** Loads the course and lays its author's details over the record's `author`. */
async function loadIntroduction(id: number | undefined): Promise<CourseDetail | undefined> {
  const detail = recordOf<CourseDetail>(await apiClient.get(GET_INTRODUCE, { params: { id } }));
  if (!detail) return undefined;
  try {
    const reply = await apiClient.get(GET_INTRODUCE_USER, {
      params: { UserId: detail.author?.userId },
    });
    const user = recordOf<UserDetail>(reply);
    if (user) return { ...detail, author: { ...detail.author, ...user } };
  } catch {
    // The author row then shows without picture, names, e-mail or count.
  }
  return detail;
}

/** The course's description and its author. */
export function Introduce({ id }: { id: number | undefined }) {
  const { t } = useTranslation();
  const [state, setState] = useState<IntroduceState>({ status: "waiting" });

  useEffect(() => {
    let live = true;
    loadIntroduction(id).then(
      (detail) => live && setState(detail ? { status: "ready", detail } : { status: "empty" }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [id]);

  if (state.status === "waiting") return null;
  if (state.status === "empty") return <NoData />;
  const { about, author } = state.detail;
  const avatar = fileUrl(author?.avatar);
  const name = [author?.lastName, author?.firstName].filter(Boolean).join(" ");

  return (
    <ScrollView contentContainerStyle={styles.scene} testID="tabdetail.introduce">
      {about != null && (
        <>
          <Text style={styles.heading}>{t("detail_course.course_content")}</Text>
          {about !== "" && <HtmlView html={about} baseStyle={HTML_TEXT} tagsStyles={HTML_TAGS} />}
        </>
      )}
      {author && (
        <>
          <Text style={styles.heading}>{t("detail_course.author_info")}</Text>
          <View style={styles.authorRow}>
            <View style={styles.avatarFrame}>
              {avatar ? (
                <Image source={{ uri: avatar }} style={styles.avatar} resizeMode="cover" />
              ) : null}
            </View>
            <View style={styles.authorText}>
              <Text style={styles.authorName} testID="introduce.author">
                {name}
              </Text>
              {author.email ? <Text style={styles.authorMeta}>{author.email}</Text> : null}
              {author.numberOfCourse != null && (
                <View style={styles.authorCourses}>
                  <AppIcon name="book-open-o" size={ms(14)} color={Colors.sendGray} />
                  <Text style={styles.authorMeta}>
                    {` ${author.numberOfCourse} ${t("common.course")}`}
                  </Text>
                </View>
              )}
            </View>
          </View>
          {author.story ? (
            <HtmlView html={author.story} baseStyle={HTML_TEXT} tagsStyles={HTML_TAGS} />
          ) : null}
        </>
      )}
    </ScrollView>
  );
}
