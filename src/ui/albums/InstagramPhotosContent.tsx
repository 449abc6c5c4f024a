/*
 * Feeds the shared album picker from Instagram, with the sign-in held in the store as the switch
 * between login and listing. A finished login stores its values, the changed store values rerun
 * the effect, and the effect lists the media page by page. A refused listing clears those values
 * and so leads back to the login by the same route.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  getInstagramMedia,
  openInstagramModal,
  setInstagramValues,
  type InstagramMedia,
} from '../../backend/actionCreators';
import { errorMessages } from '../../core/constants/messages';
import {
  InstagramLogin,
  type InstagramLoginHandle,
  type InstagramLoginResult,
} from '../../core/services/platform/instagramLogin';
import { readInstagramCredentials } from '../../core/services/platform/instagramOAuth';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { hartwynAlert } from '../../core/utils/hartwynAlert';
import { AlbumPicker } from './AlbumPicker';
import { submitAlbumChoice } from './albumChoice';
import type { AlbumTile, RemotePhotoSelection } from './albumTypes';

export const INSTAGRAM_UNAVAILABLE =
  'Instagram is not available right now. Please try again later.';

/**
 * Videos and carousel albums are left out, as is an image without an address, so a page can yield
 * no tile at all.
 */
const imageTiles = (media: InstagramMedia[]): AlbumTile[] =>
  media
    .filter((item) => item.media_type === 'IMAGE' && typeof item.media_url === 'string')
    .map((item) => ({ id: String(item.id), uri: item.media_url }));

/**
 * The body of the Instagram picker. Without a stored sign-in it opens the
 * login; with one it lists every page of the member's images.
 */
export default function InstagramPhotosContent() {
  const dispatch = useAppDispatch();
  const instagramId = useAppSelector((state) => state.AppState.instagramId);
  const accessToken = useAppSelector((state) => state.AppState.instagramAccessToken);
  const appKeys = useAppSelector((state) => state.AppState.appKeys);
  // The effect below depends on this object, so it is rebuilt only when the app keys change. A new
  // object on each render would restart the listing each time.
  const credentials = useMemo(
    () => readInstagramCredentials(appKeys?.InstagramCredentials),
    [appKeys],
  );
  // Stays null while there are no credentials, because the login is not mounted then.
  const login = useRef<InstagramLoginHandle>(null);
  const [tiles, setTiles] = useState<AlbumTile[]>([]);
  const [loading, setLoading] = useState(true);
  const [choice, setChoice] = useState<RemotePhotoSelection | null>(null);
  const submitting = useRef(false);
  const signedIn = Boolean(instagramId && accessToken);

  // `credentials` is a dependency so that settings arriving after the mount still open the login.
  useEffect(() => {
    if (!instagramId || !accessToken) {
      // Without the login settings there is nothing to open; the picker says so.
      login.current?.show();
      return;
    }
    // A page that comes after the sign-in changed or the picker closed is dropped.
    let live = true;
    const list = async () => {
      let after: string | undefined;
      let first = true;
      do {
        const outcome = await dispatch(getInstagramMedia(instagramId, accessToken, after));
        if (!live) return;
        // A refusal has cleared the sign-in, which brings the login back.
        if (outcome.kind !== 'page') {
          setLoading(false);
          return;
        }
        const { page } = outcome;
        const added = imageTiles(page.data);
        setTiles((current) => (first ? added : [...current, ...added]));
        setLoading(false);
        first = false;
        // The cursor counts only when the page also names a `next`; a last page may still carry a
        // cursor, which would cost one more request.
        after = page.paging?.next ? page.paging.cursors?.after : undefined;
      } while (after);
    };
    list().catch(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, [instagramId, accessToken, credentials, dispatch]);

  const onLoginSuccess = async ({ user_id: id, access_token: token }: InstagramLoginResult) => {
    // The spinner may be off after a refusal or a closed login, so it is turned on again for the
    // exchange and the first page.
    setLoading(true);
    // A stored long-lived token starts the listing through the effect above.
    const stored = await dispatch(setInstagramValues(id, token)).catch(() => false);
    // A rejected exchange and one that resolves false end the same way: no listing starts, so the
    // spinner has to be stopped here.
    if (!stored) {
      setLoading(false);
      hartwynAlert(errorMessages.GeneralError);
    }
  };

  const done = async () => {
    // A ref shows a second press the running submission at once, before any new render.
    if (!choice || submitting.current) return;
    submitting.current = true;
    try {
      await dispatch(submitAlbumChoice(choice, 'instagram'));
    } finally {
      submitting.current = false;
    }
  };

  // Signed out and without credentials, `loading` is still true from the start; this turns it
  // false, or the spinner would hide the notice.
  const waiting = loading && (signedIn || credentials !== null);
  return (
    <>
      <AlbumPicker
        title="Instagram Images"
        tiles={tiles}
        loading={waiting}
        choice={choice}
        onChoose={setChoice}
        onBack={() => dispatch(openInstagramModal(false))}
        onDone={done}
        notice={!signedIn && credentials === null ? INSTAGRAM_UNAVAILABLE : undefined}
      />
      {credentials ? (
        <InstagramLogin
          ref={login}
          credentials={credentials}
          onLoginSuccess={onLoginSuccess}
          onClose={() => setLoading(false)}
        />
      ) : null}
    </>
  );
}
