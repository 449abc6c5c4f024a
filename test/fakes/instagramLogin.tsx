import { useEffect, useImperativeHandle, useRef } from 'react';

import type {
  InstagramLoginProps,
  InstagramLoginResult,
} from '../../src/core/services/platform/instagramLogin';

interface MountedLogin {
  props: Omit<InstagramLoginProps, 'ref'>;
  open: boolean;
}

/** The fake login view: how often it was opened and the one mounted, for a test to finish. */
export const instagramLogin = {
  shows: 0,
  mounted: null as MountedLogin | null,
};

export function resetInstagramLogin(): void {
  instagramLogin.shows = 0;
  instagramLogin.mounted = null;
}

function openLogin(): MountedLogin {
  const login = instagramLogin.mounted;
  if (!login?.open) throw new Error('The Instagram login view is not open');
  login.open = false;
  return login;
}

/** The member signs in: the open login view hands over the id and the short-lived token. */
export function finishInstagramLogin(result: InstagramLoginResult): void {
  openLogin().props.onLoginSuccess(result);
}

/** The member closes the open login view. */
export function closeInstagramLogin(): void {
  openLogin().props.onClose?.();
}

export function InstagramLogin({ ref, ...props }: InstagramLoginProps) {
  const entry = useRef<MountedLogin>({ props, open: false });
  useEffect(() => {
    entry.current.props = props;
  });
  useEffect(() => {
    const login = entry.current;
    instagramLogin.mounted = login;
    return () => {
      if (instagramLogin.mounted === login) instagramLogin.mounted = null;
    };
  }, []);
  useImperativeHandle(ref, () => ({
    show: () => {
      instagramLogin.shows += 1;
      entry.current.open = true;
    },
  }));
  return null;
}
