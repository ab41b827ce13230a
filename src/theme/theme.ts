/** Colours for a ready-made control kit's theme; nothing in the app reads it yet. */
export const Theme = {
  myOwnProperty: true,
  colors: {
    primary: "#227FF4",
    secondary: "#82868B",
    error: "#EA5455",
    success: "#28C76F",
    myOwnColor: "#7367F0",
    background: "#FFFFFF",
    whiteText: "#FFFFFF",
    placeholder: "#B9B9C3",
  },
} as const;

export default Theme;
