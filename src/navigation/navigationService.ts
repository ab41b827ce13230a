import type { NavigationContainerRefWithCurrent, ParamListBase } from "@react-navigation/native";

type NavigationRef = NavigationContainerRefWithCurrent<ParamListBase>;

// Lets code outside the screens navigate; gives nothing until the container is mounted.
export const navigationService = {
  navigation: undefined as NavigationRef | undefined,
  configure(ref: NavigationRef) {
    this.navigation = ref;
  },
  current(): NavigationRef | undefined {
    const nav = this.navigation;
    return nav && nav.isReady() ? nav : undefined;
  },
};
