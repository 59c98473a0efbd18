import { useAuth } from '@/core/auth/auth-atom';
import { DefaultStack } from '@/ui/navigation/DefaultStack';

/** The profile and vault tabs open on the screen that matches the signed-in state: the one declared first. */
export function ProfileTabLayout() {
  const { isLogged } = useAuth();
  const screen = isLogged ? 'logged' : 'non-logged';
  return (
    <DefaultStack>
      <DefaultStack.Screen name={screen} />
    </DefaultStack>
  );
}
