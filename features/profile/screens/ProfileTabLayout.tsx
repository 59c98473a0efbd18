import { useAuth } from '@/core/auth/auth-atom';
import { DefaultStack } from '@/ui/navigation/DefaultStack';

/**
 * The profile and vault tabs open on the screen that matches the signed-in state: "logged" comes
 * first but is guarded, so without a user the tab, and any link to it, land on "non-logged".
 */
export function ProfileTabLayout() {
  const { isLogged } = useAuth();
  return (
    <DefaultStack>
      <DefaultStack.Protected guard={isLogged}>
        <DefaultStack.Screen name="logged" />
      </DefaultStack.Protected>
      <DefaultStack.Screen name="non-logged" />
    </DefaultStack>
  );
}
