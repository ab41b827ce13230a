// The branded tenant's theme (colours and pictures) and the branch addresses of the portal lookup.
import { Canvas, addPicture, picture, type Db } from "../kit";

export interface ThemeItemRecord {
  /** 1 main colour, 2 header title, 3 right answer, 4 wrong answer, 5 marked question; the
   * others are pictures: 6 empty list, 8 header background, 10 course test result, 11 exam
   * result, 19 course without a picture. */
  key: number;
  /**
   * A "#RRGGBB" colour for keys 1 to 5; for the picture keys, whatever addPicture returned for the
   * stored image.
   */
  value: string;
}

export interface TenantTheme {
  items: ThemeItemRecord[];
  examImages: { value: string }[];
}

declare module "../kit" {
  interface Db {
    theme: TenantTheme;
  }
}

/**
 * Some of these colours are also painted into the generated pictures, so changing `main` alters
 * the header, the empty list and the exam result as well as item 1.
 */
export const THEME_COLORS = {
  main: "#0B7A75",
  headerTitle: "#FFFFFF",
  right: "#1E9E5A",
  wrong: "#D64545",
  check: "#F2A93B",
} as const;

function headerBackground(): Buffer {
  const c = new Canvas(375, 120, THEME_COLORS.main);
  // Centres run from x = 40 to x = 390 in steps of 70, with y switching between 110 and 80. The
  // last centre lies beyond the 375 width, so only its left part falls inside.
  for (let i = 0; i < 6; i++) c.circle(40 + i * 70, 110 - (i % 2) * 30, 46, "#ffffff14");
  return c.rect(0, 0, 375, 6, "#0A5F5B").toPng();
}

function emptyList(): Buffer {
  return new Canvas(282, 164, "#ffffff00")
    .rect(71, 40, 140, 100, "#E3F1F0")
    .rect(86, 58, 110, 10, "#9CCFCB")
    .rect(86, 78, 80, 10, "#9CCFCB")
    .circle(205, 128, 26, THEME_COLORS.main)
    .rect(192, 124, 26, 8, "#ffffff")
    .toPng();
}

/**
 * One drawing for two results: the caller's colour fills the disc and the bar, while the mark
 * between them stays white.
 */
function resultPicture(color: string): Buffer {
  return new Canvas(240, 160, "#ffffff00")
    .circle(120, 72, 56, color)
    .triangle(92, 76, 112, 98, 152, 50, "#ffffff")
    .rect(80, 136, 80, 10, color)
    .toPng();
}

export function seed(db: Db) {
  // Keys are identifiers, not positions: 7, 9 and 12 to 18 have no item, so look an item up by
  // `key`. Each addPicture call registers its image while the literal is being built.
  db.theme = {
    items: [
      { key: 1, value: THEME_COLORS.main },
      { key: 2, value: THEME_COLORS.headerTitle },
      { key: 3, value: THEME_COLORS.right },
      { key: 4, value: THEME_COLORS.wrong },
      { key: 5, value: THEME_COLORS.check },
      { key: 6, value: addPicture(db, "/uploads/theme/no-data.png", emptyList()) },
      { key: 8, value: addPicture(db, "/uploads/theme/header.png", headerBackground()) },
      {
        key: 10,
        value: addPicture(
          db,
          "/uploads/theme/course-result.png",
          resultPicture(THEME_COLORS.right),
        ),
      },
      {
        key: 11,
        value: addPicture(db, "/uploads/theme/exam-result.png", resultPicture(THEME_COLORS.main)),
      },
      {
        key: 19,
        value: addPicture(db, "/uploads/theme/course.png", picture("cover", "dorvale-course")),
      },
    ],
    examImages: ["a", "b", "c", "d"].map((name) => ({
      value: addPicture(db, `/uploads/theme/exam-${name}.png`, picture("cover", `exam-${name}`)),
    })),
  };
}
