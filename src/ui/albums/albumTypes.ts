/** The chosen album picture: its address and the album item's id. */
export interface RemotePhotoSelection {
  uri: string;
  id: string;
}

/** One tile of an album grid. */
export type AlbumTile = RemotePhotoSelection;
