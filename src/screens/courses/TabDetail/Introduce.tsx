/*
 * Shows a course's description and its author from the single merged record that useIntroduceQuery
 * returns. The author's fields pass through textOf or fileUrl before drawing, because the server
 * may send other types than declared. The description and the author section appear independently,
 * so either can be absent.
 */
import { useTranslation } from "react-i18next";
import { Image, ScrollView, Text, View } from "react-native";

import { fileUrl } from "@/api";
import { AppIcon } from "@/components/AppIcon";
import { HtmlView, type HtmlStyle } from "@/components/HtmlView";
import { NoData } from "@/components/NoData";
import { Colors } from "@/theme";
import { FONT_FAMILY } from "@/theme/fonts";
import { ms } from "@/theme/scale";
import { textOf } from "@/utils/serverValues";

import { styles } from "./TabDetail.styles";
import { useIntroduceQuery } from "./tabDetailQuery";

// Course descriptions and author stories: paragraphs and links in the regular face at size 12.
const HTML_TEXT: HtmlStyle = { fontFamily: FONT_FAMILY.POPPINS_REGULAR, fontSize: ms(12) };
/**
 * Built once at module level, so HtmlView gets the same objects on each render.
 */
const HTML_TAGS = { p: HTML_TEXT, a: HTML_TEXT };

/** The course's description and its author. */
export function Introduce({ id }: { id: number | undefined }) {
  const { t } = useTranslation();
  const { data, isPending } = useIntroduceQuery(id);

  // Draws nothing while loading, so NoData doesn't flash before the reply.
  if (isPending) return null;
  // data is null when the reply holds no course and undefined when the request failed; both end
  // here.
  if (!data) return <NoData />;
  const { about, author } = data;
  const story = textOf(author?.story);
  const avatar = fileUrl(author?.avatar);
  // The last name comes first. filter(Boolean) drops an empty part before the join, so a missing
  // last name with the first name "Minh" gives "Minh", not " Minh".
  const name = [textOf(author?.lastName), textOf(author?.firstName)].filter(Boolean).join(" ");
  const email = textOf(author?.email);
  const courses = textOf(author?.numberOfCourse);

  // A non-null about is enough for the heading, but HtmlView needs a non-empty string. The
  // optional author parts are tested so that a missing one yields null or false, not an empty
  // string placed directly in a View.
  return (
    <ScrollView contentContainerStyle={styles.scene} testID="tabdetail.introduce">
      {about != null && (
        <>
          <Text style={styles.heading}>{t("detail_course.course_content")}</Text>
          {typeof about === "string" && about !== "" && (
            <HtmlView html={about} baseStyle={HTML_TEXT} tagsStyles={HTML_TAGS} />
          )}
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
              {email ? <Text style={styles.authorMeta}>{email}</Text> : null}
              {courses !== "" && (
                <View style={styles.authorCourses}>
                  <AppIcon name="book-open-o" size={ms(14)} color={Colors.sendGray} />
                  <Text style={styles.authorMeta}>{` ${courses} ${t("common.course")}`}</Text>
                </View>
              )}
            </View>
          </View>
          {story ? <HtmlView html={story} baseStyle={HTML_TEXT} tagsStyles={HTML_TAGS} /> : null}
        </>
      )}
    </ScrollView>
  );
}
