import type { ImageSourcePropType } from "react-native";

import { Images } from "@/theme";

import { isBrandedMode } from "../deviceFlags";

export interface Slide {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

const PICTURES = [Images.bg_load_1, Images.bg_load_2, Images.bg_load_3];

/** The partner's own words in the branded build, the generic set otherwise (and until read). */
export function introSlides(mode: string | null | undefined): Slide[] {
  const group = isBrandedMode(mode) ? "flash_dorvale" : "flash";
  return PICTURES.map((picture, i) => ({
    picture,
    title: `${group}.title_${i + 1}`,
    text: `${group}.content_${i + 1}`,
  }));
}
