import { Colors } from "@/theme";

// The shadows the course screens draw their cards with, and the white card most of them use.

/** Under the detail, content and statistics cards. */
export const SOFT_SHADOW = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.08,
  shadowRadius: 6,
  elevation: 2,
};

/** Under the course rows and condition cards: closer and smaller. */
export const LOW_SHADOW = {
  shadowColor: "#000",
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.08,
  shadowRadius: 4,
  elevation: 2,
};

/** Under the training and reference cards. */
export const GREY_SHADOW = {
  shadowColor: "rgba(130, 134, 139, 0.25)",
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 6,
  elevation: 2,
};

export const WHITE_CARD = {
  backgroundColor: Colors.white,
  borderRadius: 16,
  padding: 16,
  marginVertical: 8,
  ...SOFT_SHADOW,
};
