import type { ReactNode } from "react";

import { useAppSelector } from "../../state/store";
import type { RootStackParamList } from "../navigationTypes";
import { ErrorBoundary } from "./ErrorBoundary";
import { FailedView } from "./FailedView";

export interface RootScreenBoundaryProps {
  route: { name: string };
  navigation: {
    reset: (state: { index: number; routes: { name: keyof RootStackParamList }[] }) => void;
  };
  children: ReactNode;
}

/**
 * A route of the root stack that fails to draw shows the error view with one button back to the
 * tabs, or to the first onboarding screen while setup is not completed.
 */
export function RootScreenBoundary({ route, navigation, children }: RootScreenBoundaryProps) {
  const setupCompleted = useAppSelector((state) => state.preferences.setupCompleted);
  const home = setupCompleted ? "Tabs" : "Landing";
  const backHome = () => navigation.reset({ index: 0, routes: [{ name: home }] });
  return (
    <ErrorBoundary
      where={route.name}
      renderFallback={() => (
        <FailedView
          action={{ tx: setupCompleted ? "my_program" : "continue", onPress: backHome }}
        />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
