/**
 * Screens load on first use. The start bundle carries only the start road (sign-in, start-up and the first
 * tab); every other screen, and every heavy piece a screen draws only sometimes, is a module of its own
 * that the app asks for when it first draws it:
 *
 *   export const EventScreen = lazyScreen(() => import('../community/EventScreen'), 'EventScreen');
 *
 * - The module exports the screen under its own name (one screen a file, named after it); the composition
 *   (src/shell/features.ts, src/shell/navigation/Navigator.tsx) and a feature's own stacks wrap it here.
 * - Nothing else may import that module statically (a feature's index.ts does not re-export it): one static
 *   import puts it back in the start bundle.
 * - On the web each such module becomes a chunk of its own; native bundles hold everything.
 * - While the chunk loads a spinner stands in. A failed load (offline, a new build on the server) shows
 *   what happened and "Try Again", which asks for the chunk anew. A screen's own error is not a load
 *   failure: it goes on to the boundary above.
 */
import { Component, type ComponentType, type ErrorInfo, type FunctionComponent, lazy, type ReactNode, Suspense, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ColorPalette } from '../util/palette';
import { Button } from './Button';
import { PADDING_HORIZONTAL } from './layout';
import { Text } from './Text';

export const SCREEN_LOAD_FAILED_TEXT = 'This page could not be loaded. Check your connection and try again.';

/** The failure of a screen module's load, told apart from an error the screen itself throws. */
export class ScreenLoadError extends Error {
  constructor(
    readonly screen: string,
    readonly reason: unknown,
  ) {
    super(`${screen} could not be loaded${reason instanceof Error ? `: ${reason.message}` : ''}`);
    this.name = 'ScreenLoadError';
  }
}

/** The props of a module's export, when it is a component. */
type PropsOf<Export> = Export extends ComponentType<infer Props> ? Props : never;

/** The screen `name` of the module `load` brings, loaded when it is first drawn (see above). */
export function lazyScreen<Module, Name extends keyof Module & string>(load: () => Promise<Module>, name: Name): FunctionComponent<PropsOf<Module[Name]>>;
export function lazyScreen<Props extends object>(load: () => Promise<Record<string, ComponentType<Props>>>, name: string): FunctionComponent<Props> {
  const loadScreen = (): Promise<{ default: ComponentType<Props> }> =>
    load().then(
      (loaded) => ({ default: loaded[name] }),
      (reason: unknown) => {
        throw new ScreenLoadError(name, reason);
      },
    );
  // React keeps a lazy component's failed load for good: a retry needs a new one.
  let Screen = lazy(loadScreen);
  let failed = false;

  function LazyScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      if (failed) {
        failed = false;
        Screen = lazy(loadScreen);
      }
      setAttempt((count) => count + 1);
    };
    return (
      <ScreenLoadBoundary
        key={attempt}
        onLoadFailure={() => {
          failed = true;
        }}
        onRetry={retry}
      >
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.centered}>
      <ActivityIndicator size="large" color={ColorPalette.primary} accessibilityLabel="Loading" testID="screenLoading" />
    </View>
  );
}

function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.centered} accessibilityRole="alert">
      <Text fs16 centered style={styles.message}>
        {t(SCREEN_LOAD_FAILED_TEXT)}
      </Text>
      <Button primary rounded block onPress={onRetry}>
        <Text fs16 adaptive>
          {t('Try Again')}
        </Text>
      </Button>
    </View>
  );
}

interface BoundaryProps {
  children: ReactNode;
  onLoadFailure: () => void;
  onRetry: () => void;
}

class ScreenLoadBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo) {
    if (error instanceof ScreenLoadError) this.props.onLoadFailure();
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    // A screen's own failure is not ours to offer again.
    if (!(error instanceof ScreenLoadError)) throw error;
    return <ScreenLoadFailure onRetry={this.props.onRetry} />;
  }
}

const MESSAGE_SPACING = 23;

const styles = StyleSheet.create({
  centered: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: PADDING_HORIZONTAL },
  message: { marginBottom: MESSAGE_SPACING },
});
