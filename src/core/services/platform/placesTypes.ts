export interface PlaceSearchProps {
  /** The place-search key from the service keys; the empty text while they are missing. */
  apiKey: string;
  placeholder: string;
  /** The chosen suggestion's description text. */
  onPick: (description: string) => void;
}
