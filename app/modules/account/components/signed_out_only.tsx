import { useEffect, useState, type ComponentType } from 'react';
import { useRead } from '../../../providers/provider_scope';
import { LoginStatus } from '../models/login_status';
import { UserProvider } from '../providers/user_provider';
import { rootNavigation } from './signup/root_navigation';

/**
 * Wraps a screen that only a signed-out user or a guest has use for (sign-in, sign-up, password
 * reset). A signed-in user who reaches one, as by its browser address, goes on to "/main" alone
 * on the stack, as after a sign-in, and the screen never starts: nothing it does on opening, such
 * as asking for an application token, can touch the signed-in session. The status is read once
 * when the screen opens; a sign-in made on the screen leads on by the screen's own navigation.
 */
export function signedOutOnly<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SignedOutOnly(props: P) {
    const userProvider = useRead(UserProvider);
    const [signedIn] = useState(() => userProvider.loginStatus === LoginStatus.LOGGED_IN);
    useEffect(() => {
      if (signedIn) void rootNavigation().pushNamedAndRemoveUntil('/main', () => false);
    }, [signedIn]);
    return signedIn ? null : <Screen {...props} />;
  }
  return SignedOutOnly;
}
