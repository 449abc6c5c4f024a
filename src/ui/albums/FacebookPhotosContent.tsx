import { useEffect, useRef, useState } from 'react';

import { openFacebookModal } from '../../backend/actionCreators';
import { getAccessToken, graphRequest, logIn, logOut } from '../../core/services/platform/facebook';
import { useAppDispatch } from '../../core/store/hooks';
import { AlbumPicker } from './AlbumPicker';
import { submitAlbumChoice } from './albumChoice';
import type { AlbumTile, RemotePhotoSelection } from './albumTypes';

export const FACEBOOK_PHOTOS_PATH = '/me/photos?type=uploaded&fields=images';
export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_photos'];

/** One page of a Graph photo listing. */
interface FacebookPage {
  data?: { id?: unknown; images?: { source?: unknown }[] }[];
  paging?: { next?: string; cursors?: { after?: string } };
}

/** The tiles of a page: each photo's last version, photos without one left out. */
function tilesOf(page: FacebookPage): AlbumTile[] {
  const tiles: AlbumTile[] = [];
  for (const photo of page.data ?? []) {
    const images = Array.isArray(photo.images) ? photo.images : [];
    const source = images[images.length - 1]?.source;
    if (typeof source === 'string' && source !== '') {
      tiles.push({ id: String(photo.id ?? ''), uri: source });
    }
  }
  return tiles;
}

/** The body of the Facebook picker: every page of uploaded photos, in order. */
export default function FacebookPhotosContent() {
  const dispatch = useAppDispatch();
  const [tiles, setTiles] = useState<AlbumTile[]>([]);
  const [loading, setLoading] = useState(true);
  const [choice, setChoice] = useState<RemotePhotoSelection | null>(null);
  const submitting = useRef(false);

  useEffect(() => {
    // A page that comes after the picker has closed is dropped with the body.
    let live = true;
    const request = (path: string) =>
      graphRequest(path, (error, result) => {
        if (!live) return;
        setLoading(false);
        if (error || !result) return;
        const page = result as FacebookPage;
        setTiles((current) => [...current, ...tilesOf(page)]);
        const after = page.paging?.next ? page.paging.cursors?.after : undefined;
        // One page at a time, so the grid keeps the album's order.
        if (after) request(`${FACEBOOK_PHOTOS_PATH}&after=${encodeURIComponent(after)}`);
      });
    const start = async () => {
      if (!(await getAccessToken())) {
        logOut();
        const login = await logIn(FACEBOOK_PERMISSIONS);
        if (login.isCancelled) {
          if (live) setLoading(false);
          return;
        }
      }
      if (live) request(FACEBOOK_PHOTOS_PATH);
    };
    start().catch(() => {
      if (live) setLoading(false);
    });
    return () => {
      live = false;
    };
  }, []);

  const done = async () => {
    if (!choice || submitting.current) return;
    submitting.current = true;
    try {
      await dispatch(submitAlbumChoice(choice, 'facebook'));
    } finally {
      submitting.current = false;
    }
  };

  return (
    <AlbumPicker
      title="Facebook Images"
      tiles={tiles}
      loading={loading}
      choice={choice}
      onChoose={setChoice}
      onBack={() => dispatch(openFacebookModal(false))}
      onDone={done}
    />
  );
}
