/*
 * Catches errors thrown while its children render and swaps them for an error panel. Catching
 * needs a class, while navigation and insets come from hooks, so the function ErrorBoundary reads
 * the hooks and passes the values to the inner class as props. As with React boundaries in
 * general, errors in event handlers and asynchronous code do not get here.
 */
import { Component, type ComponentType, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import type { NavigationProp, ParamListBase } from "@react-navigation/native";

import { useInsets } from "@/components/common/useInsets";
import { useOptionalNavigation } from "@/components/common/useOptionalNavigation";
import { ErrorView } from "@/components/ErrorView";
import { t } from "@/i18n";
import { Colors } from "@/theme";

export type ErrorBoundaryProps = {
  children?: ReactNode;
  onError?: (error: unknown, info: ErrorInfo) => void;
};

type InnerProps = ErrorBoundaryProps & {
  navigation?: NavigationProp<ParamListBase>;
  topInset: number;
};

class Boundary extends Component<InnerProps, { failed: boolean }> {
  state = { failed: false };

  /**
   * Runs during rendering, so it only flips the flag; reporting waits for componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    this.props.onError?.(error, info);
  }

  /**
   * Clearing the flag renders the children afresh. If they throw again, the panel returns.
   */
  private retry = () => this.setState({ failed: false });

  /**
   * Asks `canGoBack` again at the press, by the same test that chose the caption in render.
   */
  private leave = () => {
    const navigation = this.props.navigation;
    if (navigation?.canGoBack()) navigation.goBack();
    else this.retry();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    // No navigation at all counts as no way back, so the button offers a retry.
    const canGoBack = this.props.navigation?.canGoBack() ?? false;
    return (
      <View testID="error-boundary" style={[styles.screen, { paddingTop: this.props.topInset }]}>
        <ErrorView
          hasButton
          buttonTitle={t(canGoBack ? "common.back" : "common.try_again")}
          action={this.leave}
        />
      </View>
    );
  }
}

// A screen that throws while drawing (a reply of an unexpected shape) shows the error panel with
// a way back instead of taking the whole app down. On the first screen the way back is a retry.
export function ErrorBoundary(props: ErrorBoundaryProps) {
  const navigation = useOptionalNavigation();
  const insets = useInsets();
  return <Boundary {...props} navigation={navigation} topInset={insets.top} />;
}

/**
 * Call it once per screen at module level. Each call makes a new component type, so calling it
 * during a render would remount the screen and lose its state.
 */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${Screen.displayName ?? Screen.name ?? "Screen"})`;
  return Guarded;
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.white } });
