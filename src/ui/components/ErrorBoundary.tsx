import { Component, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CrashlyticsService } from '../../core/services';
import { markRenderCrash } from '../../core/store/persistence/renderCrash';
import { AppBlackColor, whiteColor } from '../theme/appTheme';
import { appFonts } from '../theme/fonts';

export const RECOVERY_TITLE = 'Something went wrong';

interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * The way out the recovery view offers, asked once the view is on the screen; without
   * one its button draws the part again.
   */
  leave?: () => Leave | null;
}

interface Leave {
  title: string;
  run: () => void;
}

interface State {
  failed: boolean;
}

/**
 * Holds a render error inside the part it wraps: the part gives way to a small
 * recovery view, the rest of the app goes on. The crash log hears of each error,
 * and the persisted lists are dropped at the next start, in case they caused it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    const stack = info.componentStack?.split('\n').find((line) => line.trim() !== '') ?? '';
    CrashlyticsService.recordError(new Error(`Render error: ${error.message} ${stack.trim()}`));
    markRenderCrash();
  }

  private readonly retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) return this.props.children;
    return <RecoveryView leave={this.props.leave} retry={this.retry} />;
  }
}

function RecoveryView({ leave, retry }: { leave: ErrorBoundaryProps['leave']; retry: () => void }) {
  // Asked at once, and again once the commit has settled: a screen that breaks in the
  // render that opens it reads its navigator from before that render at first, where it
  // cannot go back yet.
  const [way, setWay] = useState<Leave | null>(() => leave?.() ?? null);
  useEffect(() => {
    const timer = setTimeout(() => setWay(leave?.() ?? null), 0);
    return () => clearTimeout(timer);
  }, [leave]);
  const title = way?.title ?? 'Reload';
  return (
    <View style={styles.view}>
      <Text accessibilityRole="header" style={styles.title}>
        {RECOVERY_TITLE}
      </Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={way ? way.run : retry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{title}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  view: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: whiteColor,
  },
  title: { fontFamily: appFonts.bold, fontSize: 18, color: AppBlackColor },
  button: {
    marginTop: 20,
    paddingHorizontal: 24,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: AppBlackColor,
  },
  buttonText: { fontFamily: appFonts.medium, fontSize: 15, color: whiteColor },
});
