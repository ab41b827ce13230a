/*
 * Checks which font weight backs each face name, without loading real font files. Jest hoists the
 * mocks above this import, so FONT_SOURCES is built from plain numbers that the table can compare.
 */
import { FONT_FAMILY, FONT_SOURCES } from "./fonts";

// Each weight module stands in as its weight, so the table shows which weight backs a face.
jest.mock("@expo-google-fonts/be-vietnam-pro/300Light", () => ({ BeVietnamPro_300Light: 300 }));
jest.mock("@expo-google-fonts/be-vietnam-pro/400Regular", () => ({
  BeVietnamPro_400Regular: 400,
}));
jest.mock("@expo-google-fonts/be-vietnam-pro/500Medium", () => ({ BeVietnamPro_500Medium: 500 }));
jest.mock("@expo-google-fonts/be-vietnam-pro/600SemiBold", () => ({
  BeVietnamPro_600SemiBold: 600,
}));
jest.mock("@expo-google-fonts/be-vietnam-pro/700Bold", () => ({ BeVietnamPro_700Bold: 700 }));

describe("font faces", () => {
  it.each([
    [FONT_FAMILY.SOFIA_LIGHT, 300],
    [FONT_FAMILY.SOFIA_REGULAR, 400],
    [FONT_FAMILY.SOFIA_BOLD, 700],
    [FONT_FAMILY.POPPINS_REGULAR, 400],
    [FONT_FAMILY.POPPINS_MEDIUM, 500],
    [FONT_FAMILY.POPPINS_SEMIBOLD, 600],
  ])("%s is Be Vietnam Pro %i", (face, weight) => {
    expect(FONT_SOURCES[face]).toBe(weight);
  });

  // Both lists are sorted because order does not matter. Two names sharing one face text would
  // also fail, as they collapse into a single key.
  it("loads every face that styles can name", () => {
    expect(Object.keys(FONT_SOURCES).sort()).toEqual(Object.values(FONT_FAMILY).sort());
  });
});
