import dayjs from "dayjs";
import "dayjs/locale/vi";
import relativeTime from "dayjs/plugin/relativeTime";

// Dates and relative times read in Vietnamese everywhere.
dayjs.extend(relativeTime);
dayjs.locale("vi");
