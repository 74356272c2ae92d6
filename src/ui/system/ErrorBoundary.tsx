import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/shell/platform/crashReporter';
import { Utils } from '@/shell/utils';
import { Background } from '@/ui/Background';
import { InlineDialog } from '@/ui/components/InlineDialog';

export const errorBoundaryTexts = {
  title: 'Något gick fel',
  body: 'Det här gick inte att visa just nu.',
  retry: 'Försök igen',
} as const;

type Props = {
  children: ReactNode;
  /** Automation id of the fallback. */
  testID?: string;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches a render error below it: the reader sees a short Swedish message with a retry instead
 * of a blank page, and the error goes to the crash reporter. The retry mounts the children anew,
 * so they start from their initial state rather than the one that failed.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.captureException(error);
    Utils.console.warn('A view failed to draw', error, info.componentStack);
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <Background testID={this.props.testID ?? 'ErrorBoundary'}>
          <View style={styles.centre}>
            <InlineDialog
              pictogramIcon="info-filled"
              title={errorBoundaryTexts.title}
              body={errorBoundaryTexts.body}
              buttons={[{ text: errorBoundaryTexts.retry, onPress: this.retry }]}
            />
          </View>
        </Background>
      );
    }
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
