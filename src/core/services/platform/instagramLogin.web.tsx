import { useImperativeHandle, type Ref } from 'react';

import type { InstagramCredentials, InstagramLoginResult } from './instagramOAuth';

export type { InstagramCredentials, InstagramLoginResult } from './instagramOAuth';

export interface InstagramLoginHandle {
  show(): void;
}

export interface InstagramLoginProps {
  credentials: InstagramCredentials;
  onLoginSuccess: (result: InstagramLoginResult) => void;
  onClose?: () => void;
  ref?: Ref<InstagramLoginHandle>;
}

// The web view has no web form: the preview's login ends at once without a result.
export function InstagramLogin({ onClose, ref }: InstagramLoginProps) {
  useImperativeHandle(ref, () => ({ show: () => onClose?.() }));
  return null;
}
