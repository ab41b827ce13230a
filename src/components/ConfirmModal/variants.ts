/*
 * Holds the sheet's position and variant enums and turns a variant into a pair of colours. The
 * choice is a pure function of the variant and the tenant colour.
 */
import { Colors } from "@/theme";

/**
 * Top is 0 and so falsy: compare with ===, not by truth.
 */
export enum ModalPosition {
  Top = 0,
  Middle = 1,
  Bottom = 2,
}

export enum VariantType {
  None = 0,
  Primary = 1,
  Secondary = 2,
  Success = 3,
  Danger = 4,
  Warning = 5,
  Info = 6,
  Dark = 7,
  LigthPrimary = 8,
  LigthSecondary = 9,
  LigthSuccess = 10,
  LigthDanger = 11,
  LigthWarning = 12,
  LigthInfo = 13,
  LigthDark = 14,
}

export type VariantColours = { glyph: string; button: string };

// Glyph and first-button colours of the confirm sheet; only None falls back to the tenant colour.
export function confirmColours(
  variant: VariantType | undefined,
  tenantColour: string,
): VariantColours {
  switch (variant) {
    case VariantType.Warning:
      return { glyph: Colors.YellowOrange, button: Colors.YellowOrange };
    case VariantType.Danger:
      return { glyph: Colors.mandy, button: Colors.mandy };
    case VariantType.Primary:
      return { glyph: Colors.dodgerBlue, button: Colors.dodgerBlue };
    // A missing variant counts as None. Without a tenant colour the button turns dodgerBlue.
    case VariantType.None:
    case undefined:
    case null:
      return { glyph: Colors.sendGray, button: tenantColour || Colors.dodgerBlue };
    // Secondary, Success, Info, Dark and the Ligth members end here and ignore the tenant colour.
    default:
      return { glyph: Colors.sendGray, button: Colors.dodgerBlue };
  }
}
