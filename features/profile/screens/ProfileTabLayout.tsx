import { useAuth } from '@/core/auth/auth-atom';
import { DefaultStack } from '@/ui/navigation/DefaultStack';

/** The profile and vault tabs open on the screen that matches the signed-in state. */
export function ProfileTabLayout() {
  const { isLogged } = useAuth();
  const screen = isLogged ? 'logged' : 'non-logged';
  return (
    <DefaultStack initialRouteName={screen}>
      <DefaultStack.Screen name={screen} />
    </DefaultStack>
  );
}
