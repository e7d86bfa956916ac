import { StackSafeArea } from '@/ui/StackSafeArea';

import { StackNavigator } from './StackNavigator';

/** The navigation stack with every screen but the home, with the safe-area insets its screens read. */
export function AppStack() {
  return (
    <StackSafeArea>
      <StackNavigator />
    </StackSafeArea>
  );
}
