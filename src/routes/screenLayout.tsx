import { useEffect, type ReactElement } from 'react';

import { ErrorBoundary } from '@/components/error/ErrorBoundary';
import { UnexpectedError } from '@/components/error/UnexpectedError';

import { ScreenFocusScope } from './ScreenFocusScope';

type ScreenNavigation = {
  canGoBack(): boolean;
  goBack(): void;
  addListener(type: 'focus', callback: () => void): () => void;
};

type ScreenLayoutProps = {
  route: { name: string; params?: object };
  navigation: ScreenNavigation;
  children: ReactElement;
};

type ScreenFailureProps = { navigation: ScreenNavigation; reset: () => void };

function ScreenFailure({ navigation, reset }: ScreenFailureProps) {
  // A tab stays mounted behind the one it went back to: coming back to it tries it again.
  useEffect(() => navigation.addListener('focus', reset), [navigation, reset]);
  const canGoBack = navigation.canGoBack();
  return (
    <UnexpectedError
      actionLabel={canGoBack ? 'Voltar' : 'Tentar novamente'}
      onAction={canGoBack ? () => navigation.goBack() : reset}
    />
  );
}

/**
 * The frame of every screen of the stack and of the tabs: a screen that fails to draw shows the
 * error page in its place, and the rest of the app stays. Back goes to the screen before it;
 * where there is none (the home tab), the page tries the screen again. In the browser a screen
 * that is not in front is also taken out of the focus order.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps) {
  return (
    <ScreenFocusScope>
      <ErrorBoundary
        name={route.name}
        // New parameters (another product opened in place) are a fresh start.
        resetKey={route.params}
        fallback={(reset) => <ScreenFailure navigation={navigation} reset={reset} />}
      >
        {children}
      </ErrorBoundary>
    </ScreenFocusScope>
  );
}
