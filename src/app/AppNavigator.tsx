import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { Text, View } from "react-native";

// Temporary root stack until the route table lands.
const Stack = createNativeStackNavigator();

function Placeholder() {
  return (
    <View testID="app.root">
      <Text>Ostrel4Learner</Text>
    </View>
  );
}

export default function AppNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SplashScreen" component={Placeholder} />
    </Stack.Navigator>
  );
}
