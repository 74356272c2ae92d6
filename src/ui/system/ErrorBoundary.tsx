import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporter } from '@/shell/platform/crashReporter';
import { Utils } from '@/shell/utils';
import { Background } from '@/ui/Background';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { errorStateDialog } from '@/ui/errorStates/errorStateDialog';
import { errorStateOf } from '@/ui/errorStates/errorStates';

import { RetryScopeContext, type RetryScope } from './retryScope';

const FAILED_TO_DRAW = errorStateOf('wrongAnswer', 'errorBoundary');

export const errorBoundaryTexts = {
  title: FAILED_TO_DRAW.title,
  body: FAILED_TO_DRAW.body,
  retry: FAILED_TO_DRAW.action.label,
} as const;

type Props = {
  children: ReactNode;
  /** Automation id of the fallback. */
  testID?: string;
};

type State = { failed: boolean; attempt: number };

/**
 * Catches a render error below it: the reader sees a short Swedish message with a retry instead
 * of a blank page, and the error goes to the crash reporter. The retry first drops the data the
 * screens below named (`useDropOnRetry`: their cache entries and stored records), then mounts the
 * children anew, so they fetch afresh and start from their initial state rather than the one that
 * failed.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  private drops = new Map<string, () => void>();

  private scope: RetryScope = { set: (key, drop) => void this.drops.set(key, drop) };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashReporter.captureException(error);
    Utils.console.warn('A view failed to draw', error, info.componentStack);
  }

  private retry = () => {
    const drops = [...this.drops.values()];
    this.drops.clear();
    for (const drop of drops) {
      try {
        drop();
      } catch (error) {
        Utils.console.warn('Dropping a screen record before a retry failed', error);
      }
    }
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <Background testID={this.props.testID ?? 'ErrorBoundary'}>
          <View style={styles.centre}>
            <InlineDialog {...errorStateDialog(FAILED_TO_DRAW, { onRetry: this.retry })} />
          </View>
        </Background>
      );
    }
    return (
      <RetryScopeContext.Provider value={this.scope}>
        <Fragment key={this.state.attempt}>{this.props.children}</Fragment>
      </RetryScopeContext.Provider>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
});
