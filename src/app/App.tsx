import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { Text, View } from "react-native";

import { navigationService } from "@/app/navigationService";

// One slot for the container across renders.
const navigationRef = createNavigationContainerRef<ParamListBase>();

export default function App() {
  navigationService.configure(navigationRef);
  return (
    <NavigationContainer ref={navigationRef}>
      <View testID="app.root">
        <Text>Ostrel4Learner</Text>
      </View>
    </NavigationContainer>
  );
}
