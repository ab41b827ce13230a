// The native gesture runtime must be set up before any navigator exists.
import "react-native-gesture-handler";
