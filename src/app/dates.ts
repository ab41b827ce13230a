import dayjs from "dayjs";
import vi from "dayjs/locale/vi";
import relativeTime from "dayjs/plugin/relativeTime";

// Dates and relative times read in Vietnamese everywhere.
dayjs.extend(relativeTime);
// The locale is passed as a value: an import kept only for its effect is dropped by tree shaking.
dayjs.locale(vi);
